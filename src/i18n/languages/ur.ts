// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/ur';
import browser from '../sections/browser/ur';
import common from '../sections/common/ur';
import controls from '../sections/controls/ur';
import date from '../sections/date/ur';
import feedback from '../sections/feedback/ur';
import geo from '../sections/geo/ur';
import home from '../sections/home/ur';
import homeWidget from '../sections/home-widget/ur';
import map from '../sections/map/ur';
import menu from '../sections/menu/ur';
import notification from '../sections/notification/ur';
import search from '../sections/search/ur';
import settings from '../sections/settings/ur';
import setup from '../sections/setup/ur';
import units from '../sections/units/ur';
import voting from '../sections/voting/ur';
import weather from '../sections/weather/ur';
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
