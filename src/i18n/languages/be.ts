// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/be';
import { appEn } from '../sections/app/en';
import astro from '../sections/astro/be';
import browser from '../sections/browser/be';
import common from '../sections/common/be';
import controls from '../sections/controls/be';
import date from '../sections/date/be';
import feedback from '../sections/feedback/be';
import geo from '../sections/geo/be';
import home from '../sections/home/be';
import homeWidget from '../sections/home-widget/be';
import map from '../sections/map/be';
import menu from '../sections/menu/be';
import notification from '../sections/notification/be';
import search from '../sections/search/be';
import settings from '../sections/settings/be';
import setup from '../sections/setup/be';
import units from '../sections/units/be';
import voting from '../sections/voting/be';
import weather from '../sections/weather/be';
import type { LanguageUnit } from '../translations';

/**
 * Each shorthand key takes the import of the same name, so a section's import name must match its
 * key. `satisfies` checks the object against `LanguageUnit` at compile time, rejecting an unknown
 * key while keeping the object's own inferred type. The title is read from the English section
 * instead of being written again, so a change of `appEn.name` reaches this language too.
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
