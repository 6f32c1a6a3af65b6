// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/ta';
import astro from '../sections/astro/ta';
import browser from '../sections/browser/ta';
import common from '../sections/common/ta';
import controls from '../sections/controls/ta';
import date from '../sections/date/ta';
import feedback from '../sections/feedback/ta';
import geo from '../sections/geo/ta';
import home from '../sections/home/ta';
import homeWidget from '../sections/home-widget/ta';
import map from '../sections/map/ta';
import menu from '../sections/menu/ta';
import notification from '../sections/notification/ta';
import search from '../sections/search/ta';
import settings from '../sections/settings/ta';
import setup from '../sections/setup/ta';
import units from '../sections/units/ta';
import voting from '../sections/voting/ta';
import weather from '../sections/weather/ta';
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
