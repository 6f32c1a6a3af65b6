// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/de';
import astro from '../sections/astro/de';
import browser from '../sections/browser/de';
import common from '../sections/common/de';
import controls from '../sections/controls/de';
import date from '../sections/date/de';
import feedback from '../sections/feedback/de';
import geo from '../sections/geo/de';
import home from '../sections/home/de';
import homeWidget from '../sections/home-widget/de';
import map from '../sections/map/de';
import menu from '../sections/menu/de';
import notification from '../sections/notification/de';
import search from '../sections/search/de';
import settings from '../sections/settings/de';
import setup from '../sections/setup/de';
import units from '../sections/units/de';
import voting from '../sections/voting/de';
import weather from '../sections/weather/de';
import type { LanguageUnit } from '../translations';

export default {
  // The section is the language's own; the product title is inherited.
  app: {},
  common,
  menu,
  setup,
  geo,
  home,
  settings,
  map,
  search,
  weather,
  astro,
  units,
  homeWidget,
  notification,
  voting,
  feedback,
  date,
  adverts,
  controls,
  browser,
} satisfies LanguageUnit;
