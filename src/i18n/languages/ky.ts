// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/ky';
import { appEn } from '../sections/app/en';
import astro from '../sections/astro/ky';
import browser from '../sections/browser/ky';
import common from '../sections/common/ky';
import controls from '../sections/controls/ky';
import date from '../sections/date/ky';
import feedback from '../sections/feedback/ky';
import geo from '../sections/geo/ky';
import home from '../sections/home/ky';
import homeWidget from '../sections/home-widget/ky';
import map from '../sections/map/ky';
import menu from '../sections/menu/ky';
import notification from '../sections/notification/ky';
import search from '../sections/search/ky';
import settings from '../sections/settings/ky';
import setup from '../sections/setup/ky';
import units from '../sections/units/ky';
import voting from '../sections/voting/ky';
import weather from '../sections/weather/ky';
import type { LanguageUnit } from '../translations';

/**
 * The shorthand entries make each import's local name the section key, so renaming an import also
 * renames the key. That is why the texts from the home-widget folder are imported as homeWidget.
 * The satisfies check compares the keys and their values with LanguageUnit at compile time, yet
 * leaves the exported type as precise as the literal, so a misspelled section is rejected here.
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
