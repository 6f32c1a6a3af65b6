// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/es';
import astro from '../sections/astro/es';
import browser from '../sections/browser/es';
import common from '../sections/common/es';
import controls from '../sections/controls/es';
import date from '../sections/date/es';
import feedback from '../sections/feedback/es';
import geo from '../sections/geo/es';
import home from '../sections/home/es';
import homeWidget from '../sections/home-widget/es';
import map from '../sections/map/es';
import menu from '../sections/menu/es';
import notification from '../sections/notification/es';
import search from '../sections/search/es';
import settings from '../sections/settings/es';
import setup from '../sections/setup/es';
import units from '../sections/units/es';
import voting from '../sections/voting/es';
import weather from '../sections/weather/es';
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
