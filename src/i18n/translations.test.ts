/*
 * Checks the language roots of `buildTranslations` through the tree they give readers: which
 * sections a read builds, what two roots share, and how later texts arrive. Sections are built
 * lazily and kept by their root, so identity checks tell roots apart while prototype checks show
 * where they use the same section class. An `EnglishRoot` passed to several roots is their common
 * source of English texts, and the last tests depend on that sharing.
 */
import { describe, expect, it } from 'vitest';
import { englishScreenTexts } from './screen-texts';
import { builtSubSections } from './text-tree';
import { buildTranslations, EnglishRoot, loadLanguageUnit } from './translations';

describe('language roots', () => {
  it('build no section with the root and only the path of a read', () => {
    const root = buildTranslations();
    expect(builtSubSections(root)).toEqual([]);
    // This read is what builds the path, so it has to stand between the empty check and the checks
    // below.
    expect(root.units.pressure.psi.value).toBe('psi');
    expect(builtSubSections(root)).toEqual(['units']);
    expect(builtSubSections(root.units)).toEqual(['pressure']);
    expect(builtSubSections(root.units.pressure)).toEqual(['psi']);
  });

  it('keep the objects they build and share none with another root', async () => {
    // Both languages and English take the same `EnglishRoot`, so a difference between their
    // objects comes from the roots and not from separate texts.
    const texts = new EnglishRoot(englishScreenTexts);
    const english = buildTranslations(undefined, texts);
    const russian = buildTranslations(await loadLanguageUnit('ru'), texts);
    const italian = buildTranslations(await loadLanguageUnit('it'), texts);
    expect(russian.weather).toBe(russian.weather);
    expect(russian.units.wind).toBe(russian.units.wind);
    expect(russian.weather).not.toBe(english.weather);
    expect(italian.astro).not.toBe(english.astro);
    // Italian uses the English class for `astro`, yet its root holds an instance of its own.
    expect(Object.getPrototypeOf(italian.astro)).toBe(Object.getPrototypeOf(english.astro));
  });

  it('show the English compass labels in a Polish tree under a Polish heading', async () => {
    const english = buildTranslations();
    const polish = buildTranslations(await loadLanguageUnit('pl'));
    expect(polish.units.wind.direction.title).toBe('Kierunek wiatru');
    expect(polish.units.wind.direction.value.N).toBe('N');
    // The labels come from the English class, while the heading's class below is Polish: an
    // overlay replaces the class of the node it changes, not that of an untouched child.
    expect(Object.getPrototypeOf(polish.units.wind.direction.value)).toBe(
      Object.getPrototypeOf(english.units.wind.direction.value),
    );
    expect(polish.units.wind.direction.value).not.toBe(english.units.wind.direction.value);
    expect(Object.getPrototypeOf(polish.units.wind.direction)).not.toBe(
      Object.getPrototypeOf(english.units.wind.direction),
    );
  });
});

describe("the later screens' texts", () => {
  it('fail to be read until given, then read in every root of the same English texts', async () => {
    const texts = new EnglishRoot();
    const english = buildTranslations(undefined, texts);
    const german = buildTranslations(await loadLanguageUnit('de'), texts);
    expect(texts.hasScreenTexts).toBe(false);
    // `weather` belongs to the first screen, so it can be read without the later texts.
    expect(english.weather).toBeDefined();
    for (const root of [english, german]) {
      expect(() => root.settings).toThrow('The texts of "settings" have not been loaded');
    }
    // Writes into the `data` object both roots were built on, so they show the texts without being
    // rebuilt. The failed reads above must leave nothing behind that blocks the next one.
    texts.giveScreenTexts(englishScreenTexts);
    expect(texts.hasScreenTexts).toBe(true);
    expect(english.settings.title).toBe('Settings');
    expect(german.settings.title).toBe('Einstellungen');
    // Two steps up from the German object: first the prototype of its own class, then the English
    // one it extends, which is the direct prototype of the English object.
    expect(Object.getPrototypeOf(Object.getPrototypeOf(german.settings))).toBe(
      Object.getPrototypeOf(english.settings),
    );
  });

  it('are given at once to a root made with them', () => {
    const english = buildTranslations(undefined, new EnglishRoot(englishScreenTexts));
    expect(english.search.empty).toBe('Type the name of the city to search.');
  });
});
