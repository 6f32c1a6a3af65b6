// The texts of one language: its own texts of every section that has them.

import adverts from '../sections/adverts/ro';
import { appEn } from '../sections/app/en';
import astro from '../sections/astro/ro';
import browser from '../sections/browser/ro';
import common from '../sections/common/ro';
import controls from '../sections/controls/ro';
import date from '../sections/date/ro';
import feedback from '../sections/feedback/ro';
import geo from '../sections/geo/ro';
import home from '../sections/home/ro';
import homeWidget from '../sections/home-widget/ro';
import map from '../sections/map/ro';
import menu from '../sections/menu/ro';
import notification from '../sections/notification/ro';
import search from '../sections/search/ro';
import settings from '../sections/settings/ro';
import setup from '../sections/setup/ro';
import units from '../sections/units/ro';
import voting from '../sections/voting/ro';
import weather from '../sections/weather/ro';
import type { LanguageUnit } from '../translations';

/**
 * The section imports are static, so they are loaded together with this unit: once the ro loader's
 * promise resolves, every section below is ready to read. If one section module fails to load, the
 * whole import rejects and no partial unit is delivered. The English app section is part of that
 * chain too, because its name is read while this object is being built.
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
