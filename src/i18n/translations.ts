import type { OtherLanguageCode } from './app-locale';
import { languageUnits } from './languages';
import type { englishScreenTexts } from './screen-texts';
import { advertsEn } from './sections/adverts/en';
import { appEn } from './sections/app/en';
import { astroEn } from './sections/astro/en';
import { commonEn } from './sections/common/en';
import { controlsEn } from './sections/controls/en';
import { dateEn } from './sections/date/en';
import { geoEn } from './sections/geo/en';
import { homeEn } from './sections/home/en';
import { mapEn } from './sections/map/en';
import { unitsEn } from './sections/units/en';
import { votingEn } from './sections/voting/en';
import { weatherEn } from './sections/weather/en';
import { buildTextTree, LATER_SECTION, type TextData, type TextNode, type TextOverlay } from './text-tree';

/** The English texts of the sections the first screen shows. */
const englishTexts = {
  app: appEn,
  common: commonEn,
  geo: geoEn,
  home: homeEn,
  map: mapEn,
  weather: weatherEn,
  astro: astroEn,
  units: unitsEn,
  voting: votingEn,
  date: dateEn,
  adverts: advertsEn,
  controls: controlsEn,
};

/** The English texts of the sections that load with the later screens. */
export type EnglishScreenTexts = typeof englishScreenTexts;

type EnglishTexts = typeof englishTexts & EnglishScreenTexts;

/** The text tree of one language, as every reader sees it. */
export type Translations = TextNode<EnglishTexts>;

/** A language's texts of every section it has a class of its own for. */
export type LanguageUnit = TextOverlay<EnglishTexts>;

/** The sections of the text tree, in their order; those of later screens are in `EnglishScreenTexts`. */
const SECTIONS: readonly (keyof EnglishTexts)[] = [
  'app',
  'common',
  'menu',
  'setup',
  'geo',
  'home',
  'settings',
  'map',
  'search',
  'weather',
  'astro',
  'units',
  'homeWidget',
  'notification',
  'voting',
  'feedback',
  'date',
  'adverts',
  'controls',
  'browser',
];

/**
 * The English texts of one context's text trees: every section of the first screen, and those of the
 * later screens once given (until then each is a section that fails when read). All trees of the
 * context read the same English texts, so the later sections show in each once they are given.
 */
export class EnglishRoot {
  readonly data: TextData;

  constructor(screenTexts?: EnglishScreenTexts) {
    const sections: Partial<Record<keyof EnglishTexts, TextData>> = { ...englishTexts, ...screenTexts };
    const data: Record<string, TextData> = {};
    for (const key of SECTIONS) data[key] = sections[key] ?? LATER_SECTION;
    this.data = data;
  }

  get hasScreenTexts(): boolean {
    return Object.values(this.data).every((section) => section !== LATER_SECTION);
  }

  giveScreenTexts(screenTexts: EnglishScreenTexts): void {
    Object.assign(this.data, screenTexts);
  }
}

/** A new root of the English texts, or of the language whose texts are `unit`. Builds no section. */
export function buildTranslations(
  unit?: LanguageUnit,
  english: EnglishRoot = new EnglishRoot(),
): Translations {
  return buildTextTree(english.data as unknown as EnglishTexts, unit);
}

/** Loads the English texts of the later screens' sections. */
export async function loadEnglishScreenTexts(): Promise<EnglishScreenTexts> {
  return (await import('./screen-texts')).englishScreenTexts;
}

/** Loads a language's texts: one unit, fetched at most once per page. */
export async function loadLanguageUnit(code: OtherLanguageCode): Promise<LanguageUnit> {
  return (await languageUnits[code]()).default;
}
