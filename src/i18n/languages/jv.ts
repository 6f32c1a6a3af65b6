// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/jv';
import astro from '../sections/astro/jv';
import browser from '../sections/browser/jv';
import common from '../sections/common/jv';
import controls from '../sections/controls/jv';
import date from '../sections/date/jv';
import feedback from '../sections/feedback/jv';
import geo from '../sections/geo/jv';
import home from '../sections/home/jv';
import homeWidget from '../sections/home-widget/jv';
import map from '../sections/map/jv';
import menu from '../sections/menu/jv';
import notification from '../sections/notification/jv';
import search from '../sections/search/jv';
import settings from '../sections/settings/jv';
import setup from '../sections/setup/jv';
import units from '../sections/units/jv';
import voting from '../sections/voting/jv';
import weather from '../sections/weather/jv';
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
