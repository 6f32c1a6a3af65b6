// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/nl';
import astro from '../sections/astro/nl';
import browser from '../sections/browser/nl';
import common from '../sections/common/nl';
import controls from '../sections/controls/nl';
import date from '../sections/date/nl';
import feedback from '../sections/feedback/nl';
import geo from '../sections/geo/nl';
import home from '../sections/home/nl';
import homeWidget from '../sections/home-widget/nl';
import map from '../sections/map/nl';
import menu from '../sections/menu/nl';
import notification from '../sections/notification/nl';
import search from '../sections/search/nl';
import settings from '../sections/settings/nl';
import setup from '../sections/setup/nl';
import units from '../sections/units/nl';
import voting from '../sections/voting/nl';
import weather from '../sections/weather/nl';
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
