// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/bn';
import astro from '../sections/astro/bn';
import browser from '../sections/browser/bn';
import common from '../sections/common/bn';
import controls from '../sections/controls/bn';
import date from '../sections/date/bn';
import feedback from '../sections/feedback/bn';
import geo from '../sections/geo/bn';
import home from '../sections/home/bn';
import homeWidget from '../sections/home-widget/bn';
import map from '../sections/map/bn';
import menu from '../sections/menu/bn';
import notification from '../sections/notification/bn';
import search from '../sections/search/bn';
import settings from '../sections/settings/bn';
import setup from '../sections/setup/bn';
import units from '../sections/units/bn';
import voting from '../sections/voting/bn';
import weather from '../sections/weather/bn';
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
