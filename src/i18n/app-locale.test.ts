/*
 * Pins the language list, the platform locales made from it, the parsing of raw locale texts and
 * the writing direction.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale, AppLocaleUtils } from './app-locale';

describe('AppLocale', () => {
  it('lists the 34 languages in their order, English first', () => {
    expect(AppLocale.values.map((locale) => locale.name).join(' ')).toBe(
      'en ar be bn cs de el es fr gu hi hu it ja jv kk ko ky mr nl pa pl pt ro ru ta te th tr uk ur uz vi zh',
    );
    // Indexes count from zero, so a language inserted before Russian shifts this number.
    expect(AppLocale.ru.index).toBe(24);
    expect(AppLocaleUtils.baseLocale).toBe(AppLocale.en);
  });

  it('gives the platform locales with the language code alone', () => {
    const locales = AppLocaleUtils.supportedLocales;
    expect(locales.map((locale) => locale.toLanguageTag())).toEqual(AppLocale.values.map((l) => l.name));
    expect(
      locales.every((locale) => locale.scriptCode === undefined && locale.countryCode === undefined),
    ).toBe(true);
  });

  // Script and region are dropped when well formed. English results have two causes: "he" and
  // "fil" match the pattern but are not listed, while "DE", "en_us", "en-US-POSIX" and "e" fail
  // the pattern through letter case, an extra part or length.
  it.each([
    ['de', 'de'],
    ['de_DE', 'de'],
    ['de-AT', 'de'],
    ['de_Latn_DE', 'de'],
    ['pt_BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['uk', 'uk'],
    ['es_419', 'es'],
    ['he', 'en'],
    ['id', 'en'],
    ['fil', 'en'],
    ['sr_Latn_RS', 'en'],
    ['DE', 'en'],
    ['en_us', 'en'],
    ['en-US-POSIX', 'en'],
    ['e', 'en'],
    ['', 'en'],
  ])('parses %j as %s', (raw, code) => {
    expect(AppLocaleUtils.parse(raw).name).toBe(code);
  });

  it('writes Arabic and Urdu from right to left', () => {
    const rightToLeft = AppLocale.values.filter((locale) => AppLocaleUtils.textDirection(locale) === 'rtl');
    expect(rightToLeft).toEqual([AppLocale.ar, AppLocale.ur]);
  });
});
