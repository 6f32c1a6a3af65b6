// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/tr';
import browser from '../sections/browser/tr';
import common from '../sections/common/tr';
import controls from '../sections/controls/tr';
import date from '../sections/date/tr';
import feedback from '../sections/feedback/tr';
import geo from '../sections/geo/tr';
import home from '../sections/home/tr';
import homeWidget from '../sections/home-widget/tr';
import map from '../sections/map/tr';
import menu from '../sections/menu/tr';
import notification from '../sections/notification/tr';
import search from '../sections/search/tr';
import settings from '../sections/settings/tr';
import setup from '../sections/setup/tr';
import units from '../sections/units/tr';
import voting from '../sections/voting/tr';
import weather from '../sections/weather/tr';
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
