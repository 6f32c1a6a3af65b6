// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/kk';
import { appEn } from '../sections/app/en';
import astro from '../sections/astro/kk';
import browser from '../sections/browser/kk';
import common from '../sections/common/kk';
import controls from '../sections/controls/kk';
import date from '../sections/date/kk';
import feedback from '../sections/feedback/kk';
import geo from '../sections/geo/kk';
import home from '../sections/home/kk';
import homeWidget from '../sections/home-widget/kk';
import map from '../sections/map/kk';
import menu from '../sections/menu/kk';
import notification from '../sections/notification/kk';
import search from '../sections/search/kk';
import settings from '../sections/settings/kk';
import setup from '../sections/setup/kk';
import units from '../sections/units/kk';
import voting from '../sections/voting/kk';
import weather from '../sections/weather/kk';
import type { LanguageUnit } from '../translations';

/**
 * This object is what the kk loader in index.ts resolves to, under the key default. Here app
 * carries its own name, read from the English section, where units such as hi.ts give an empty app
 * and leave the title to be inherited. Only name is taken, so any other text added to the English
 * app section does not reach this unit by itself.
 */
export default {
  // The product title is the same in every language.
  app: { name: appEn.name },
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
