import type { CatalogueCity, CityCatalogue } from './city-catalogue';
import { distanceKm } from './geo-distance';

const SPECIAL_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

/** Text folded for matching: lower case, without accents, special letters spelt out. */
export function foldText(text: string): string {
  const lower = text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
  let folded = '';
  for (const letter of lower) folded += SPECIAL_LETTERS[letter] ?? letter;
  return folded;
}

/** How well a name matches: the whole name, its start, the start of one of its words, anywhere. */
const EXACT = 3;
const PREFIX = 2;
const WORD_PREFIX = 1.5;
const INSIDE = 1;
const WORD_START = /[\s\-'’(./]/;

function matchClass(name: string, query: string): number {
  if (name === query) return EXACT;
  if (name.startsWith(query)) return PREFIX;
  let from = 0;
  let best = 0;
  for (;;) {
    const at = name.indexOf(query, from);
    if (at < 0) return best;
    if (WORD_START.test(name[at - 1] ?? '')) return WORD_PREFIX;
    best = INSIDE;
    from = at + 1;
  }
}

export interface SearchHit {
  readonly city: CatalogueCity;
  readonly score: number;
}

/** Nearby cities rank a little higher when the searcher's city is known. */
const NEARBY_KM = 300;

/** Plain-text search over every name of every city: no pattern is built from the query. */
export class CitySearch {
  private readonly folded: readonly (readonly string[])[];

  constructor(private readonly catalogue: CityCatalogue) {
    this.folded = catalogue.cities.map((city) => [
      ...new Set([city.name, ...city.names.values()].map(foldText)),
    ]);
  }

  /** Every city matching the query, best first: by match, then size, then nearness to `near`. */
  search(query: string, near?: CatalogueCity): SearchHit[] {
    const folded = foldText(query.trim());
    if (folded === '') return [];
    const hits: SearchHit[] = [];
    this.catalogue.cities.forEach((city, index) => {
      let best = 0;
      for (const name of this.folded[index]!) best = Math.max(best, matchClass(name, folded));
      if (best === 0) return;
      let score = best * 10 + Math.log10(city.population + 10);
      if (near) score += 2 * Math.exp(-distanceKm(near, city) / NEARBY_KM);
      hits.push({ city, score: Math.round(score * 1e6) / 1e6 });
    });
    return hits.sort((a, b) => b.score - a.score || a.city.id - b.city.id);
  }
}
