// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/gu';
import astro from '../sections/astro/gu';
import browser from '../sections/browser/gu';
import common from '../sections/common/gu';
import controls from '../sections/controls/gu';
import date from '../sections/date/gu';
import feedback from '../sections/feedback/gu';
import geo from '../sections/geo/gu';
import home from '../sections/home/gu';
import homeWidget from '../sections/home-widget/gu';
import map from '../sections/map/gu';
import menu from '../sections/menu/gu';
import notification from '../sections/notification/gu';
import search from '../sections/search/gu';
import settings from '../sections/settings/gu';
import setup from '../sections/setup/gu';
import units from '../sections/units/gu';
import voting from '../sections/voting/gu';
import weather from '../sections/weather/gu';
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
