import { describe, expect, it } from 'vitest';
import { builtSubSections } from './text-tree';
import { buildTranslations, loadLanguageUnit } from './translations';

describe('language roots', () => {
  it('build no section with the root and only the path of a read', () => {
    const root = buildTranslations();
    expect(builtSubSections(root)).toEqual([]);
    expect(root.units.pressure.psi.value).toBe('psi');
    expect(builtSubSections(root)).toEqual(['units']);
    expect(builtSubSections(root.units)).toEqual(['pressure']);
    expect(builtSubSections(root.units.pressure)).toEqual(['psi']);
  });

  it('keep the objects they build and share none with another root', async () => {
    const english = buildTranslations();
    const russian = buildTranslations(await loadLanguageUnit('ru'));
    const italian = buildTranslations(await loadLanguageUnit('it'));
    expect(russian.weather).toBe(russian.weather);
    expect(russian.units.wind).toBe(russian.units.wind);
    expect(russian.weather).not.toBe(english.weather);
    expect(italian.astro).not.toBe(english.astro);
    expect(Object.getPrototypeOf(italian.astro)).toBe(Object.getPrototypeOf(english.astro));
  });

  it('show the English compass labels in a Polish tree under a Polish heading', async () => {
    const english = buildTranslations();
    const polish = buildTranslations(await loadLanguageUnit('pl'));
    expect(polish.units.wind.direction.title).toBe('Kierunek wiatru');
    expect(polish.units.wind.direction.value.N).toBe('N');
    expect(Object.getPrototypeOf(polish.units.wind.direction.value)).toBe(
      Object.getPrototypeOf(english.units.wind.direction.value),
    );
    expect(polish.units.wind.direction.value).not.toBe(english.units.wind.direction.value);
    expect(Object.getPrototypeOf(polish.units.wind.direction)).not.toBe(
      Object.getPrototypeOf(english.units.wind.direction),
    );
  });
});
