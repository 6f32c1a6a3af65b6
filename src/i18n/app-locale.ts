import { makeEnum } from '../common/value';
import { Locale } from './locale';

/** The languages of the interface, English first: the base language and the fallback of every text. */
export const AppLocale = makeEnum('AppLocale', [
  'en',
  'ar',
  'be',
  'bn',
  'cs',
  'de',
  'el',
  'es',
  'fr',
  'gu',
  'hi',
  'hu',
  'it',
  'ja',
  'jv',
  'kk',
  'ko',
  'ky',
  'mr',
  'nl',
  'pa',
  'pl',
  'pt',
  'ro',
  'ru',
  'ta',
  'te',
  'th',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'zh',
]);

export type AppLocale = (typeof AppLocale.values)[number];

/** An ISO 639-1 code of one of the interface languages; a member's `name` is its code. */
export type LanguageCode = AppLocale['name'];

/** The codes of the languages whose texts are loaded on their first selection. */
export type OtherLanguageCode = Exclude<LanguageCode, 'en'>;

const RAW_LOCALE = /^([a-z]{2,3})(?:[_-]([A-Za-z]{4}))?(?:[_-]([A-Z]{2}|[0-9]{3}))?$/;

const RIGHT_TO_LEFT: ReadonlySet<AppLocale> = new Set([AppLocale.ar, AppLocale.ur]);

export const AppLocaleUtils = {
  baseLocale: AppLocale.en,

  /** The language of a raw locale text ("de", "pt_BR", "zh-Hant-TW"); English for any other text. */
  parse(raw: string): AppLocale {
    const language = RAW_LOCALE.exec(raw)?.[1];
    return (language === undefined ? undefined : AppLocale.byName(language)) ?? AppLocale.en;
  },

  /** The platform locales of the languages, in their order, each with the language code alone. */
  supportedLocales: Object.freeze(AppLocale.values.map((locale) => new Locale(locale.name))),

  textDirection(locale: AppLocale): 'ltr' | 'rtl' {
    return RIGHT_TO_LEFT.has(locale) ? 'rtl' : 'ltr';
  },
} as const;
