// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/it';
import browser from '../sections/browser/it';
import common from '../sections/common/it';
import controls from '../sections/controls/it';
import date from '../sections/date/it';
import feedback from '../sections/feedback/it';
import geo from '../sections/geo/it';
import home from '../sections/home/it';
import homeWidget from '../sections/home-widget/it';
import map from '../sections/map/it';
import menu from '../sections/menu/it';
import notification from '../sections/notification/it';
import search from '../sections/search/it';
import settings from '../sections/settings/it';
import setup from '../sections/setup/it';
import units from '../sections/units/it';
import voting from '../sections/voting/it';
import weather from '../sections/weather/it';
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
