// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/ja';
import astro from '../sections/astro/ja';
import browser from '../sections/browser/ja';
import common from '../sections/common/ja';
import controls from '../sections/controls/ja';
import date from '../sections/date/ja';
import feedback from '../sections/feedback/ja';
import geo from '../sections/geo/ja';
import home from '../sections/home/ja';
import homeWidget from '../sections/home-widget/ja';
import map from '../sections/map/ja';
import menu from '../sections/menu/ja';
import notification from '../sections/notification/ja';
import search from '../sections/search/ja';
import settings from '../sections/settings/ja';
import setup from '../sections/setup/ja';
import units from '../sections/units/ja';
import voting from '../sections/voting/ja';
import weather from '../sections/weather/ja';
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
