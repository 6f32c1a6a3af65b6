// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/te';
import astro from '../sections/astro/te';
import browser from '../sections/browser/te';
import common from '../sections/common/te';
import controls from '../sections/controls/te';
import date from '../sections/date/te';
import feedback from '../sections/feedback/te';
import geo from '../sections/geo/te';
import home from '../sections/home/te';
import homeWidget from '../sections/home-widget/te';
import map from '../sections/map/te';
import menu from '../sections/menu/te';
import notification from '../sections/notification/te';
import search from '../sections/search/te';
import settings from '../sections/settings/te';
import setup from '../sections/setup/te';
import units from '../sections/units/te';
import voting from '../sections/voting/te';
import weather from '../sections/weather/te';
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
