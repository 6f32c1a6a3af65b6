// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/hu';
import astro from '../sections/astro/hu';
import browser from '../sections/browser/hu';
import common from '../sections/common/hu';
import controls from '../sections/controls/hu';
import date from '../sections/date/hu';
import feedback from '../sections/feedback/hu';
import geo from '../sections/geo/hu';
import home from '../sections/home/hu';
import homeWidget from '../sections/home-widget/hu';
import map from '../sections/map/hu';
import menu from '../sections/menu/hu';
import notification from '../sections/notification/hu';
import search from '../sections/search/hu';
import settings from '../sections/settings/hu';
import setup from '../sections/setup/hu';
import units from '../sections/units/hu';
import voting from '../sections/voting/hu';
import weather from '../sections/weather/hu';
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
