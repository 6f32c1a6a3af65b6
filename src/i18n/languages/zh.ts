// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/zh';
import astro from '../sections/astro/zh';
import browser from '../sections/browser/zh';
import common from '../sections/common/zh';
import controls from '../sections/controls/zh';
import date from '../sections/date/zh';
import feedback from '../sections/feedback/zh';
import geo from '../sections/geo/zh';
import home from '../sections/home/zh';
import homeWidget from '../sections/home-widget/zh';
import map from '../sections/map/zh';
import menu from '../sections/menu/zh';
import notification from '../sections/notification/zh';
import search from '../sections/search/zh';
import settings from '../sections/settings/zh';
import setup from '../sections/setup/zh';
import units from '../sections/units/zh';
import voting from '../sections/voting/zh';
import weather from '../sections/weather/zh';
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
