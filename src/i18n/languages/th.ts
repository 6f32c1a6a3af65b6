// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/th';
import astro from '../sections/astro/th';
import browser from '../sections/browser/th';
import common from '../sections/common/th';
import controls from '../sections/controls/th';
import date from '../sections/date/th';
import feedback from '../sections/feedback/th';
import geo from '../sections/geo/th';
import home from '../sections/home/th';
import homeWidget from '../sections/home-widget/th';
import map from '../sections/map/th';
import menu from '../sections/menu/th';
import notification from '../sections/notification/th';
import search from '../sections/search/th';
import settings from '../sections/settings/th';
import setup from '../sections/setup/th';
import units from '../sections/units/th';
import voting from '../sections/voting/th';
import weather from '../sections/weather/th';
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
