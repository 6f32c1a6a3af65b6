import type { OtherLanguageCode } from './app-locale';
import { languageUnits } from './languages';
import { advertsEn } from './sections/adverts/en';
import { appEn } from './sections/app/en';
import { astroEn } from './sections/astro/en';
import { browserEn } from './sections/browser/en';
import { commonEn } from './sections/common/en';
import { controlsEn } from './sections/controls/en';
import { dateEn } from './sections/date/en';
import { feedbackEn } from './sections/feedback/en';
import { geoEn } from './sections/geo/en';
import { homeEn } from './sections/home/en';
import { homeWidgetEn } from './sections/home-widget/en';
import { mapEn } from './sections/map/en';
import { menuEn } from './sections/menu/en';
import { notificationEn } from './sections/notification/en';
import { searchEn } from './sections/search/en';
import { settingsEn } from './sections/settings/en';
import { setupEn } from './sections/setup/en';
import { unitsEn } from './sections/units/en';
import { votingEn } from './sections/voting/en';
import { weatherEn } from './sections/weather/en';
import { buildTextTree, type TextNode, type TextOverlay } from './text-tree';

/** The English texts of the sections of the text tree, in their order. */
export const englishTexts = {
  app: appEn,
  common: commonEn,
  menu: menuEn,
  setup: setupEn,
  geo: geoEn,
  home: homeEn,
  settings: settingsEn,
  map: mapEn,
  search: searchEn,
  weather: weatherEn,
  astro: astroEn,
  units: unitsEn,
  homeWidget: homeWidgetEn,
  notification: notificationEn,
  voting: votingEn,
  feedback: feedbackEn,
  date: dateEn,
  adverts: advertsEn,
  controls: controlsEn,
  browser: browserEn,
};

type EnglishTexts = typeof englishTexts;

/** The text tree of one language, as every reader sees it. */
export type Translations = TextNode<EnglishTexts>;

/** A language's texts of every section it has a class of its own for. */
export type LanguageUnit = TextOverlay<EnglishTexts>;

/** A new root of the English texts, or of the language whose texts are `unit`. Builds no section. */
export function buildTranslations(unit?: LanguageUnit): Translations {
  return buildTextTree(englishTexts, unit);
}

/** Loads a language's texts: one unit, fetched at most once per page. */
export async function loadLanguageUnit(code: OtherLanguageCode): Promise<LanguageUnit> {
  return (await languageUnits[code]()).default;
}
