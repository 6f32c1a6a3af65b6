// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/mr';
import astro from '../sections/astro/mr';
import browser from '../sections/browser/mr';
import common from '../sections/common/mr';
import controls from '../sections/controls/mr';
import date from '../sections/date/mr';
import feedback from '../sections/feedback/mr';
import geo from '../sections/geo/mr';
import home from '../sections/home/mr';
import homeWidget from '../sections/home-widget/mr';
import map from '../sections/map/mr';
import menu from '../sections/menu/mr';
import notification from '../sections/notification/mr';
import search from '../sections/search/mr';
import settings from '../sections/settings/mr';
import setup from '../sections/setup/mr';
import units from '../sections/units/mr';
import voting from '../sections/voting/mr';
import weather from '../sections/weather/mr';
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
