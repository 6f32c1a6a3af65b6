// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/fr';
import astro from '../sections/astro/fr';
import browser from '../sections/browser/fr';
import common from '../sections/common/fr';
import controls from '../sections/controls/fr';
import date from '../sections/date/fr';
import feedback from '../sections/feedback/fr';
import geo from '../sections/geo/fr';
import home from '../sections/home/fr';
import homeWidget from '../sections/home-widget/fr';
import map from '../sections/map/fr';
import menu from '../sections/menu/fr';
import notification from '../sections/notification/fr';
import search from '../sections/search/fr';
import settings from '../sections/settings/fr';
import setup from '../sections/setup/fr';
import units from '../sections/units/fr';
import voting from '../sections/voting/fr';
import weather from '../sections/weather/fr';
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
