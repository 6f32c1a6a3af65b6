/*
 * Maps each language code other than the built-in one to a function that imports that language's
 * texts on demand, so no unit is fetched until its function is called. The Record type ties the
 * keys to OtherLanguageCode: a code without an entry here, or an entry without a code, fails type
 * checking.
 */
import type { OtherLanguageCode } from '../app-locale';
import type { LanguageUnit } from '../translations';

/** Each language's texts, one unit loaded on its first selection. */
export const languageUnits: Readonly<
  Record<OtherLanguageCode, () => Promise<{ readonly default: LanguageUnit }>>
> = {
  // The module loader caches a finished import, so calling the same entry again resolves to the
  // same unit object.
  ar: () => import('./ar'),
  be: () => import('./be'),
  bn: () => import('./bn'),
  cs: () => import('./cs'),
  de: () => import('./de'),
  el: () => import('./el'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  gu: () => import('./gu'),
  hi: () => import('./hi'),
  hu: () => import('./hu'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  jv: () => import('./jv'),
  kk: () => import('./kk'),
  ko: () => import('./ko'),
  ky: () => import('./ky'),
  mr: () => import('./mr'),
  nl: () => import('./nl'),
  pa: () => import('./pa'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ro: () => import('./ro'),
  ru: () => import('./ru'),
  ta: () => import('./ta'),
  te: () => import('./te'),
  th: () => import('./th'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  ur: () => import('./ur'),
  uz: () => import('./uz'),
  vi: () => import('./vi'),
  zh: () => import('./zh'),
};
