import { describe, expect, it } from 'vitest';
import { CityCatalogue } from './city-catalogue';
import { foldText } from './city-search';
import { languageOf } from './languages';

const GOOD =
  '7\tKöln\tDE\tNorth Rhine-Westphalia\t50.938\t6.96\t53\t1086000\tEurope/Berlin\ten:Cologne|ru:Кёльн';

describe('city catalogue', () => {
  it('bundles several thousand real places with valid ids, zones and names', () => {
    const { cities } = CityCatalogue.load();
    expect(cities.length).toBeGreaterThanOrEqual(3000);
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    expect(cities.some((c) => c.id === 999 || c.id < 1)).toBe(false);
    expect(new Set(cities.map((c) => c.country)).size).toBeGreaterThan(150);
    expect(new Set(cities.map((c) => c.timezone)).size).toBeGreaterThan(250);
    expect(cities.filter((c) => c.names.size > 0).length).toBeGreaterThan(500);
  });

  it('reads a line with its names in other languages', () => {
    const city = CityCatalogue.parse(`# comment\n\n${GOOD}\n`).get(7)!;
    expect(city).toMatchObject({
      name: 'Köln',
      country: 'DE',
      latitude: 50.938,
      altitude: 53,
      timezone: 'Europe/Berlin',
    });
    expect([...city.names]).toEqual([
      ['en', 'Cologne'],
      ['ru', 'Кёльн'],
    ]);
  });

  it.each([
    ['a missing column', GOOD.split('\t').slice(0, 9).join('\t')],
    ['the id of the current position', GOOD.replace(/^7/, '999')],
    ['an id of 0', GOOD.replace(/^7/, '0')],
    ['an unknown zone', GOOD.replace('Europe/Berlin', 'Europe/Atlantis')],
    ['a latitude off the globe', GOOD.replace('50.938', '95')],
    ['a control character in a name', GOOD.replace('Köln', 'K\u0007ln')],
    ['a name entry without language', GOOD.replace('en:Cologne', 'Cologne')],
    ['an id given twice', `${GOOD}\n${GOOD}`],
  ])('refuses %s', (_, text) => {
    expect(() => CityCatalogue.parse(text)).toThrow(/City catalogue/);
  });
});

describe('matching texts', () => {
  it.each([
    ['München', 'munchen'],
    ['Łódź', 'lodz'],
    ['Straße', 'strasse'],
    ['São Paulo', 'sao paulo'],
    ['İstanbul', 'istanbul'],
    ['Москва', 'москва'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it.each([
    ['de', 'de'],
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['iw', 'he'],
    ['EN', 'en'],
    ['', 'en'],
    [null, 'en'],
    ['12', 'en'],
    ['de;q=1', 'en'],
  ])('reads the language of %s as %s', (tag, lang) => {
    expect(languageOf(tag)).toBe(lang);
  });
});
