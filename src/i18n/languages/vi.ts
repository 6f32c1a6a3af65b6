// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/vi';
import browser from '../sections/browser/vi';
import common from '../sections/common/vi';
import controls from '../sections/controls/vi';
import date from '../sections/date/vi';
import feedback from '../sections/feedback/vi';
import geo from '../sections/geo/vi';
import home from '../sections/home/vi';
import homeWidget from '../sections/home-widget/vi';
import map from '../sections/map/vi';
import menu from '../sections/menu/vi';
import notification from '../sections/notification/vi';
import search from '../sections/search/vi';
import settings from '../sections/settings/vi';
import setup from '../sections/setup/vi';
import units from '../sections/units/vi';
import voting from '../sections/voting/vi';
import weather from '../sections/weather/vi';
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
