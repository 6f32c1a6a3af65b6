// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/pa';
import browser from '../sections/browser/pa';
import common from '../sections/common/pa';
import controls from '../sections/controls/pa';
import date from '../sections/date/pa';
import feedback from '../sections/feedback/pa';
import geo from '../sections/geo/pa';
import home from '../sections/home/pa';
import homeWidget from '../sections/home-widget/pa';
import map from '../sections/map/pa';
import menu from '../sections/menu/pa';
import notification from '../sections/notification/pa';
import search from '../sections/search/pa';
import settings from '../sections/settings/pa';
import setup from '../sections/setup/pa';
import units from '../sections/units/pa';
import voting from '../sections/voting/pa';
import weather from '../sections/weather/pa';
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
