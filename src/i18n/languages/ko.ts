// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/ko';
import astro from '../sections/astro/ko';
import browser from '../sections/browser/ko';
import common from '../sections/common/ko';
import controls from '../sections/controls/ko';
import date from '../sections/date/ko';
import feedback from '../sections/feedback/ko';
import geo from '../sections/geo/ko';
import home from '../sections/home/ko';
import homeWidget from '../sections/home-widget/ko';
import map from '../sections/map/ko';
import menu from '../sections/menu/ko';
import notification from '../sections/notification/ko';
import search from '../sections/search/ko';
import settings from '../sections/settings/ko';
import setup from '../sections/setup/ko';
import units from '../sections/units/ko';
import voting from '../sections/voting/ko';
import weather from '../sections/weather/ko';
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
