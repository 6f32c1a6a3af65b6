// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/hi';
import astro from '../sections/astro/hi';
import browser from '../sections/browser/hi';
import common from '../sections/common/hi';
import controls from '../sections/controls/hi';
import date from '../sections/date/hi';
import feedback from '../sections/feedback/hi';
import geo from '../sections/geo/hi';
import home from '../sections/home/hi';
import homeWidget from '../sections/home-widget/hi';
import map from '../sections/map/hi';
import menu from '../sections/menu/hi';
import notification from '../sections/notification/hi';
import search from '../sections/search/hi';
import settings from '../sections/settings/hi';
import setup from '../sections/setup/hi';
import units from '../sections/units/hi';
import voting from '../sections/voting/hi';
import weather from '../sections/weather/hi';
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
