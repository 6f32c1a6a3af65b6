// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/ru';
import { appEn } from '../sections/app/en';
import astro from '../sections/astro/ru';
import browser from '../sections/browser/ru';
import common from '../sections/common/ru';
import controls from '../sections/controls/ru';
import date from '../sections/date/ru';
import feedback from '../sections/feedback/ru';
import geo from '../sections/geo/ru';
import home from '../sections/home/ru';
import homeWidget from '../sections/home-widget/ru';
import map from '../sections/map/ru';
import menu from '../sections/menu/ru';
import notification from '../sections/notification/ru';
import search from '../sections/search/ru';
import settings from '../sections/settings/ru';
import setup from '../sections/setup/ru';
import units from '../sections/units/ru';
import voting from '../sections/voting/ru';
import weather from '../sections/weather/ru';
import type { LanguageUnit } from '../translations';

/**
 * Sections are placed here by reference, not copied, so this unit and the section modules share
 * the same objects, and a change made to one at run time would show in both. The app entry
 * differs: it is a new object holding just the name taken from appEn, so replacing its name leaves
 * the English section as it was.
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
