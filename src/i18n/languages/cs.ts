// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/cs';
import astro from '../sections/astro/cs';
import browser from '../sections/browser/cs';
import common from '../sections/common/cs';
import controls from '../sections/controls/cs';
import date from '../sections/date/cs';
import feedback from '../sections/feedback/cs';
import geo from '../sections/geo/cs';
import home from '../sections/home/cs';
import homeWidget from '../sections/home-widget/cs';
import map from '../sections/map/cs';
import menu from '../sections/menu/cs';
import notification from '../sections/notification/cs';
import search from '../sections/search/cs';
import settings from '../sections/settings/cs';
import setup from '../sections/setup/cs';
import units from '../sections/units/cs';
import voting from '../sections/voting/cs';
import weather from '../sections/weather/cs';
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
