import type { OtherLanguageCode } from './app-locale';
import { advertsSection } from './sections/adverts';
import { appSection } from './sections/app';
import { astroSection } from './sections/astro';
import { commonSection } from './sections/common';
import { dateSection } from './sections/date';
import { feedbackSection } from './sections/feedback';
import { geoSection } from './sections/geo';
import { homeSection } from './sections/home';
import { homeWidgetSection } from './sections/home-widget';
import { mapSection } from './sections/map';
import { menuSection } from './sections/menu';
import { notificationSection } from './sections/notification';
import { searchSection } from './sections/search';
import { settingsSection } from './sections/settings';
import { setupSection } from './sections/setup';
import { unitsSection } from './sections/units';
import { votingSection } from './sections/voting';
import { weatherSection } from './sections/weather';
import type { TextSection } from './text-section';
import { buildTextTree, type TextData, type TextNode, type TextOverlay } from './text-tree';

/** The sections of the text tree, in their order. */
export const textSections = {
  app: appSection,
  common: commonSection,
  menu: menuSection,
  setup: setupSection,
  geo: geoSection,
  home: homeSection,
  settings: settingsSection,
  map: mapSection,
  search: searchSection,
  weather: weatherSection,
  astro: astroSection,
  units: unitsSection,
  homeWidget: homeWidgetSection,
  notification: notificationSection,
  voting: votingSection,
  feedback: feedbackSection,
  date: dateSection,
  adverts: advertsSection,
};

type TextSections = typeof textSections;
type EnglishTexts = { readonly [K in keyof TextSections]: TextSections[K]['english'] };

/** The text tree of one language, as every reader sees it. */
export type Translations = TextNode<EnglishTexts>;

/** A language's texts of every section it has a class of its own for. */
export type LanguageUnit = TextOverlay<EnglishTexts>;

const sections: readonly (readonly [string, TextSection<TextData>])[] = Object.entries(textSections);

const englishTexts = Object.fromEntries(
  sections.map(([name, section]) => [name, section.english]),
) as unknown as EnglishTexts;

/** A new root of the English texts, or of the language whose texts are `unit`. Builds no section. */
export function buildTranslations(unit?: LanguageUnit): Translations {
  return buildTextTree(englishTexts, unit);
}

/** Loads every section of a language; only its own units are fetched, each at most once per page. */
export async function loadLanguageUnit(code: OtherLanguageCode): Promise<LanguageUnit> {
  const loaded = await Promise.all(
    sections.map(async ([name, section]) => {
      const load = section.languages[code];
      return load === undefined ? undefined : ([name, (await load()).default] as const);
    }),
  );
  return Object.fromEntries(loaded.filter((entry) => entry !== undefined)) as LanguageUnit;
}
