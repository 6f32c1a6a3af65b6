// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/pl';
import astro from '../sections/astro/pl';
import browser from '../sections/browser/pl';
import common from '../sections/common/pl';
import controls from '../sections/controls/pl';
import date from '../sections/date/pl';
import feedback from '../sections/feedback/pl';
import geo from '../sections/geo/pl';
import home from '../sections/home/pl';
import homeWidget from '../sections/home-widget/pl';
import map from '../sections/map/pl';
import menu from '../sections/menu/pl';
import notification from '../sections/notification/pl';
import search from '../sections/search/pl';
import settings from '../sections/settings/pl';
import setup from '../sections/setup/pl';
import units from '../sections/units/pl';
import voting from '../sections/voting/pl';
import weather from '../sections/weather/pl';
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
