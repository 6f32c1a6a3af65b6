// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/el';
import astro from '../sections/astro/el';
import browser from '../sections/browser/el';
import common from '../sections/common/el';
import controls from '../sections/controls/el';
import date from '../sections/date/el';
import feedback from '../sections/feedback/el';
import geo from '../sections/geo/el';
import home from '../sections/home/el';
import homeWidget from '../sections/home-widget/el';
import map from '../sections/map/el';
import menu from '../sections/menu/el';
import notification from '../sections/notification/el';
import search from '../sections/search/el';
import settings from '../sections/settings/el';
import setup from '../sections/setup/el';
import units from '../sections/units/el';
import voting from '../sections/voting/el';
import weather from '../sections/weather/el';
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
