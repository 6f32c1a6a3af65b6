// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/pt';
import astro from '../sections/astro/pt';
import browser from '../sections/browser/pt';
import common from '../sections/common/pt';
import controls from '../sections/controls/pt';
import date from '../sections/date/pt';
import feedback from '../sections/feedback/pt';
import geo from '../sections/geo/pt';
import home from '../sections/home/pt';
import homeWidget from '../sections/home-widget/pt';
import map from '../sections/map/pt';
import menu from '../sections/menu/pt';
import notification from '../sections/notification/pt';
import search from '../sections/search/pt';
import settings from '../sections/settings/pt';
import setup from '../sections/setup/pt';
import units from '../sections/units/pt';
import voting from '../sections/voting/pt';
import weather from '../sections/weather/pt';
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
