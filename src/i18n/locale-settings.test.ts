/*
 * Drives `LocaleSettings` with loaders handed in through its options, so the tests decide what a
 * language holds and when its load settles. A selection passes from the raw text through the
 * loader to a built tree, and the tests read the result back through `tr`, `currentLocale`,
 * `isBuilt`, the listeners and the element. The first group covers selecting languages, with
 * overlapping and failing loads; the second covers the later screens' texts, which arrive by a
 * load of their own. Spies and settings are made anew in each test, so call counts start at zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocale, type OtherLanguageCode } from './app-locale';
import { type LanguageElement, LocaleSettings } from './locale-settings';
import { englishScreenTexts } from './screen-texts';
import type { EnglishScreenTexts, LanguageUnit } from './translations';

/**
 * These units hold a single text each. What a unit lacks is read from English, which the tests use
 * to tell a language's own texts from the fallback.
 */
const units: Partial<Record<OtherLanguageCode, LanguageUnit>> = {
  ru: { common: { now: 'Сейчас' } },
  de: { common: { now: 'Jetzt' } },
  ar: { common: { now: 'الآن' } },
};

/** A loader whose loads finish only when the test lets them, one deferred load per call. */
function controlledLoader() {
  // Entries stand in the order of the load calls, whatever the language, so an index counts loads
  // over the whole test: `calls[2]` is the third load asked for.
  const calls: { code: OtherLanguageCode; finish: () => void; fail: (error: Error) => void }[] = [];
  const load = vi.fn(
    (code: OtherLanguageCode) =>
      new Promise<LanguageUnit>((resolve, reject) => {
        // A promise runs its executor at once, and `setLocaleRaw` reaches the loader before its
        // first await. The entry is therefore there as soon as `setLocaleRaw` returns, and a test
        // may finish it without waiting.
        calls.push({ code, finish: () => resolve(units[code] ?? {}), fail: reject });
      }),
  );
  return { load, calls };
}

const instantLoader = () => vi.fn(async (code: OtherLanguageCode) => units[code] ?? {});

describe('LocaleSettings', () => {
  it('gives the English texts before any selection and loads nothing for them', async () => {
    const load = instantLoader();
    const settings = new LocaleSettings({ loadLanguage: load });
    expect(settings.tr.common.now).toBe('Now');
    expect(settings.currentLocale).toBe(AppLocale.en);
    await expect(settings.setLocaleRaw('en_GB')).resolves.toBe(AppLocale.en);
    // A code that is no interface language selects English too, and English comes from the tree
    // built in the constructor.
    await expect(settings.setLocaleRaw('he')).resolves.toBe(AppLocale.en);
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps the previous language current while a language loads', async () => {
    const { load, calls } = controlledLoader();
    const settings = new LocaleSettings({ loadLanguage: load });
    const selected = settings.setLocaleRaw('ru_RU');
    // Lets pending microtasks run, so a language made current too early would show in the next
    // checks. The load itself stays open until `finish`.
    await Promise.resolve();
    expect(settings.tr.common.now).toBe('Now');
    expect(settings.isBuilt(AppLocale.ru)).toBe(false);
    calls[0]!.finish();
    await expect(selected).resolves.toBe(AppLocale.ru);
    expect(settings.tr.common.now).toBe('Сейчас');
    expect(settings.currentLocale).toBe(AppLocale.ru);
  });

  it('builds a language once per context, however often and however closely it is selected', async () => {
    const { load, calls } = controlledLoader();
    const settings = new LocaleSettings({ loadLanguage: load });
    const first = settings.setLocaleRaw('ru');
    // The second selection finds the pending promise of the first and waits on it, so finishing
    // `calls[0]` settles both.
    const second = settings.setLocaleRaw('ru');
    calls[0]!.finish();
    await Promise.all([first, second]);
    const russian = settings.tr;
    // Leaves Russian and comes back, so the second visit has to take the kept tree; the identity
    // checks below would fail on a rebuilt one.
    await settings.setLocaleRaw('en');
    await settings.setLocaleRaw('ru');
    expect(load).toHaveBeenCalledTimes(1);
    expect(settings.tr).toBe(russian);
    expect(settings.tr.common).toBe(russian.common);
  });

  it('reports a failed load, keeps the previous language and loads again at the next selection', async () => {
    const { load, calls } = controlledLoader();
    const settings = new LocaleSettings({ loadLanguage: load });
    // German is made current first, so that keeping the previous language can be told from falling
    // back to English.
    const german = settings.setLocaleRaw('de');
    calls[0]!.finish();
    await german;
    const failed = settings.setLocaleRaw('ru');
    calls[1]!.fail(new Error('offline'));
    // The error leaves `setLocaleRaw` at its await, before the current language is assigned. The
    // pending entry is removed by then, so the next selection calls the loader again.
    await expect(failed).rejects.toThrow('offline');
    expect(settings.currentLocale).toBe(AppLocale.de);
    expect(settings.tr.common.now).toBe('Jetzt');
    expect(settings.isBuilt(AppLocale.ru)).toBe(false);

    const again = settings.setLocaleRaw('ru');
    // German, the failed Russian and the new Russian load make three.
    expect(load).toHaveBeenCalledTimes(3);
    calls[2]!.finish();
    await expect(again).resolves.toBe(AppLocale.ru);
    expect(settings.tr.common.now).toBe('Сейчас');
  });

  it('makes the last selection current when selections overlap', async () => {
    const { load, calls } = controlledLoader();
    const settings = new LocaleSettings({ loadLanguage: load });
    const russian = settings.setLocaleRaw('ru');
    const german = settings.setLocaleRaw('de');
    // The loads finish in reverse order. German is selection 2 and becomes current; Russian,
    // selection 1, no longer matches the counter and changes nothing, yet its promise still
    // completes with Russian.
    calls[1]!.finish();
    await german;
    calls[0]!.finish();
    await expect(russian).resolves.toBe(AppLocale.ru);
    expect(settings.currentLocale).toBe(AppLocale.de);

    const slow = settings.setLocaleRaw('ar');
    // English needs no load, so it becomes current as selection 4 while Arabic, selection 3, is
    // still loading. The late Arabic result must not replace it.
    await settings.setLocaleRaw('en');
    calls[2]!.finish();
    await slow;
    expect(settings.currentLocale).toBe(AppLocale.en);
    expect(settings.tr.common.now).toBe('Now');
  });

  it('tells its listeners of every selection that made a language current, the same language again too', async () => {
    const settings = new LocaleSettings({ loadLanguage: instantLoader() });
    const listener = vi.fn();
    settings.addListener(listener);
    await settings.setLocaleRaw('de');
    await settings.setLocaleRaw('de');
    // The second German selection takes the kept tree but is still announced: old and new language
    // are not compared.
    expect(listener).toHaveBeenCalledTimes(2);
    settings.removeListener(listener);
    await settings.setLocaleRaw('ru');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('sets the language and the text direction of its element', async () => {
    const element: LanguageElement = { lang: 'en', dir: 'ltr' };
    const settings = new LocaleSettings({ loadLanguage: instantLoader(), element });
    await settings.setLocaleRaw('ar_EG');
    expect(element).toEqual({ lang: 'ar', dir: 'rtl' });
    // The direction is written at each selection that becomes current; were it set for
    // right-to-left languages alone, the element would stay "rtl" here.
    await settings.setLocaleRaw('de');
    expect(element).toEqual({ lang: 'de', dir: 'ltr' });
  });

  it('keeps contexts apart', async () => {
    const first = new LocaleSettings({ loadLanguage: instantLoader() });
    const second = new LocaleSettings({ loadLanguage: instantLoader() });
    await first.setLocaleRaw('ru');
    expect(second.tr.common.now).toBe('Now');
    expect(first.tr.common).not.toBe(second.tr.common);
    await second.setLocaleRaw('ru');
    // The Russian unit has no `weather`, so both contexts read English there, and even those
    // fallback sections must be separate objects.
    expect(first.tr.weather).not.toBe(second.tr.weather);
  });
});

describe("LocaleSettings and the later screens' texts", () => {
  it('loads them once for every caller, and shows them in the languages selected before and after', async () => {
    const loadScreenTexts = vi.fn(async () => englishScreenTexts);
    const settings = new LocaleSettings({
      // German has its own `edit` but no `check`, so one menu shows both a translated text and the
      // English fallback.
      loadLanguage: async (code) => (code === 'de' ? { menu: { edit: 'Bearbeiten' } } : {}),
      loadScreenTexts,
    });
    await settings.setLocaleRaw('de');
    expect(settings.hasScreenTexts).toBe(false);
    // Reading a later section too early throws and names the section, instead of giving undefined.
    expect(() => settings.tr.menu).toThrow('The texts of "menu" have not been loaded');
    await Promise.all([settings.loadScreenTexts(), settings.loadScreenTexts()]);
    // German was selected before the texts arrived and is not selected again: its tree reads them
    // through the shared English root.
    expect(settings.tr.menu.edit).toBe('Bearbeiten');
    expect(settings.tr.menu.check).toBe('Check');
    await settings.setLocaleRaw('ru');
    expect(settings.tr.menu.edit).toBe('Edit');
    await settings.loadScreenTexts();
    expect(loadScreenTexts).toHaveBeenCalledTimes(1);
  });

  it('gives a failed load to its caller and loads again at the next call', async () => {
    // The first call fails and the second succeeds, so the test passes only if the failure is not
    // remembered.
    const loadScreenTexts = vi
      .fn<() => Promise<EnglishScreenTexts>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(englishScreenTexts);
    const settings = new LocaleSettings({ loadScreenTexts });
    await expect(settings.loadScreenTexts()).rejects.toThrow('Failed to fetch');
    expect(settings.hasScreenTexts).toBe(false);
    await settings.loadScreenTexts();
    expect(settings.tr.settings.title).toBe('Settings');
  });

  it('reads them at once when they are given', () => {
    const loadScreenTexts = vi.fn(async () => englishScreenTexts);
    // Both options are given to show that texts handed in make the loader needless.
    const settings = new LocaleSettings({ screenTexts: englishScreenTexts, loadScreenTexts });
    expect(settings.hasScreenTexts).toBe(true);
    expect(settings.tr.setup.welcome).toBe('Welcome');
    expect(loadScreenTexts).not.toHaveBeenCalled();
  });
});
