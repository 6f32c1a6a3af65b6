// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/uz';
import astro from '../sections/astro/uz';
import browser from '../sections/browser/uz';
import common from '../sections/common/uz';
import controls from '../sections/controls/uz';
import date from '../sections/date/uz';
import feedback from '../sections/feedback/uz';
import geo from '../sections/geo/uz';
import home from '../sections/home/uz';
import homeWidget from '../sections/home-widget/uz';
import map from '../sections/map/uz';
import menu from '../sections/menu/uz';
import notification from '../sections/notification/uz';
import search from '../sections/search/uz';
import settings from '../sections/settings/uz';
import setup from '../sections/setup/uz';
import units from '../sections/units/uz';
import voting from '../sections/voting/uz';
import weather from '../sections/weather/uz';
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
