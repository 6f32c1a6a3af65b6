// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/uk';
import { appEn } from '../sections/app/en';
import astro from '../sections/astro/uk';
import browser from '../sections/browser/uk';
import common from '../sections/common/uk';
import controls from '../sections/controls/uk';
import date from '../sections/date/uk';
import feedback from '../sections/feedback/uk';
import geo from '../sections/geo/uk';
import home from '../sections/home/uk';
import homeWidget from '../sections/home-widget/uk';
import map from '../sections/map/uk';
import menu from '../sections/menu/uk';
import notification from '../sections/notification/uk';
import search from '../sections/search/uk';
import settings from '../sections/settings/uk';
import setup from '../sections/setup/uk';
import units from '../sections/units/uk';
import voting from '../sections/voting/uk';
import weather from '../sections/weather/uk';
import type { LanguageUnit } from '../translations';

/**
 * A new section needs two edits here, an import of its uk texts and an entry in this object, since
 * an import alone adds nothing to the unit. Leaving out a section is accepted where LanguageUnit
 * makes it optional, as with astro, which it.ts omits while passing the same check. The order of
 * the entries does not affect lookup by key.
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
