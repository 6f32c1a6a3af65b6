// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/ar';
import astro from '../sections/astro/ar';
import browser from '../sections/browser/ar';
import common from '../sections/common/ar';
import controls from '../sections/controls/ar';
import date from '../sections/date/ar';
import feedback from '../sections/feedback/ar';
import geo from '../sections/geo/ar';
import home from '../sections/home/ar';
import homeWidget from '../sections/home-widget/ar';
import map from '../sections/map/ar';
import menu from '../sections/menu/ar';
import notification from '../sections/notification/ar';
import search from '../sections/search/ar';
import settings from '../sections/settings/ar';
import setup from '../sections/setup/ar';
import units from '../sections/units/ar';
import voting from '../sections/voting/ar';
import weather from '../sections/weather/ar';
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
