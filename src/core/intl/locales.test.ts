/*
 * Checks how a locale text becomes a Locale, and how setting one reaches the texts, the formatting
 * tag and the remembered value. The texts are a stub that records the codes it accepts or, on
 * request, rejects. The last group tests the canonical language codes and the matching on Locale
 * that this relies on.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLanguageCode } from '../../i18n/canonical-language';
import { Locale } from '../../i18n/locale';
import { errorMessages, recordingLogger } from '../logger/recording-logger';
import { Locales } from './locales';

function makeLocales(fail = false) {
  const selected: string[] = [];
  const { logger, lines } = recordingLogger();
  const locales = new Locales(
    {
      // A code is recorded only when the stub succeeds; with `fail` the async function rejects,
      // which drives the catch in `setLocale`.
      setLocaleRaw: async (code) => {
        if (fail) throw new Error('texts unavailable');
        selected.push(code);
      },
    },
    () => logger,
  );
  return { locales, selected, lines };
}

describe('Locales.parse', () => {
  // Script needs four letters and country two capitals or three digits. In "de-DE-u-co-phonebk"
  // the script group is skipped, DE becomes the country and the trailing `.*` swallows the rest.
  it.each([
    ['en_US', new Locale('en', undefined, 'US')],
    ['zh-Hans-CN', new Locale('zh', 'Hans', 'CN')],
    ['es_419', new Locale('es', undefined, '419')],
    ['de-DE-u-co-phonebk', new Locale('de', undefined, 'DE')],
    ['fil', new Locale('fil')],
  ])('reads %s', (text, expected) => {
    expect(makeLocales().locales.parse(text)).toEqual(expected);
  });

  // "EN" fails because the language must be lower case, and the empty text because it needs two
  // letters; null and undefined never reach the pattern.
  it.each([['EN'], [null], [undefined], ['']])('gives English in a fresh context for %s', (text) => {
    expect(makeLocales().locales.parse(text)).toEqual(Locale.english);
  });

  it('gives the remembered locale for a text that does not read', async () => {
    const { locales } = makeLocales();
    await locales.setLocaleRaw('fr_CA');
    expect(locales.parse('EN')).toEqual(new Locale('fr', undefined, 'CA'));
  });
});

describe('Locales.setLocale', () => {
  it('hands the canonical language code to the texts and remembers the locale unchanged', async () => {
    const { locales, selected } = makeLocales();
    await locales.setLocale(new Locale('iw', undefined, 'IL'));
    expect(selected).toEqual(['he']);
    expect(locales.locale).toEqual(new Locale('iw', undefined, 'IL'));
    // Only the texts get the canonical "he"; the formatting tag keeps the code as given.
    expect(locales.formattingLocale).toBe('iw_IL');
  });

  it('logs a failure of the texts and keeps the locale it was given', async () => {
    const { locales, lines } = makeLocales(true);
    await locales.setLocale(new Locale('de', undefined, 'DE'));
    expect(errorMessages(lines)).toEqual(['Error set locale']);
    // The locale is remembered before the texts are asked, so their rejection cannot undo it, and
    // `setLocale` still resolves.
    expect(locales.locale.languageCode).toBe('de');
  });
});

describe('canonical language codes and locale tests', () => {
  // "constructor" is also a property that plain objects inherit, so this row would fail if a
  // lookup returned inherited members.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drw', 'prs'],
    ['en', 'en'],
    ['constructor', 'constructor'],
  ])('%s becomes %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it('tests language and country in lower case; a locale without a country matches no list', () => {
    // The old code "in" must read as "id", and the country "ID" is compared as "id".
    const withCountry = new Locale('in', undefined, 'ID');
    expect(withCountry.language).toBe('id');
    expect(withCountry.isLang(['id'])).toBe(true);
    expect(withCountry.isCountry(['id', 'us'])).toBe(true);
    expect(new Locale('en').isCountry(['us', 'gb'])).toBe(false);
    expect(new Locale('en').country).toBeUndefined();
  });
});
