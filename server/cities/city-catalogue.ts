import { readFileSync } from 'node:fs';
import type { WeatherPlace } from '../weather/synthetic-weather';

/** A city of the bundled catalogue. */
export interface CatalogueCity extends WeatherPlace {
  /** The name in English, or the local name where English has none of its own. */
  readonly name: string;
  /** Two-letter country code. */
  readonly country: string;
  /** The region (state, province) in English; may be empty. */
  readonly region: string;
  readonly population: number;
  /** IANA zone name. */
  readonly timezone: string;
  /** Names in other languages, by language code. */
  readonly names: ReadonlyMap<string, string>;
}

/** Catalogue columns, tab-separated: id, name, country, region, latitude, longitude, altitude, population, zone, names. */
const COLUMNS = 10;
/** The id that stands for the current position in the application. */
const RESERVED_ID = 999;
/** Any control character, line breaks and tabs among them. */
const FORBIDDEN_IN_NAMES = /\p{Cc}/u;

function isZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function parseNames(text: string, line: number): Map<string, string> {
  const names = new Map<string, string>();
  if (text === '') return names;
  for (const entry of text.split('|')) {
    const colon = entry.indexOf(':');
    const lang = entry.slice(0, colon);
    const name = entry.slice(colon + 1);
    if (colon < 2 || !/^[a-z]{2,3}$/.test(lang) || name === '') {
      throw new Error(`City catalogue line ${line}: bad name entry "${entry}"`);
    }
    names.set(lang, name);
  }
  return names;
}

function cityProblem(city: CatalogueCity, zones: Map<string, boolean>): string | null {
  if (!Number.isSafeInteger(city.id) || city.id < 1 || city.id === RESERVED_ID) return 'bad id';
  if (city.name === '' || FORBIDDEN_IN_NAMES.test(city.name + city.region)) return 'bad name or region';
  if (!/^[A-Z]{2}$/.test(city.country)) return 'bad country';
  if (!(Math.abs(city.latitude) <= 90) || !(Math.abs(city.longitude) <= 180)) return 'bad position';
  if (!Number.isFinite(city.altitude) || !(city.population >= 0)) return 'bad altitude or population';
  let known = zones.get(city.timezone);
  if (known === undefined) {
    known = isZone(city.timezone);
    zones.set(city.timezone, known);
  }
  if (!known) return `unknown zone ${city.timezone}`;
  if ([...city.names.values()].some((name) => FORBIDDEN_IN_NAMES.test(name))) return 'bad translated name';
  return null;
}

/** Reads one line; `zones` remembers which zone names were already checked. */
function parseLine(text: string, line: number, zones: Map<string, boolean>): CatalogueCity {
  const fields = text.split('\t');
  if (fields.length !== COLUMNS) throw new Error(`City catalogue line ${line}: ${fields.length} columns`);
  const [id, name, country, region, latitude, longitude, altitude, population, timezone, names] = fields as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  const city: CatalogueCity = {
    id: Number(id),
    name,
    country,
    region,
    latitude: Number(latitude),
    longitude: Number(longitude),
    altitude: Number(altitude),
    population: Number(population),
    timezone,
    names: parseNames(names, line),
  };
  const problem = cityProblem(city, zones);
  if (problem) throw new Error(`City catalogue line ${line}: ${problem}`);
  return city;
}

/** The bundled cities, by id, in catalogue order. */
export class CityCatalogue {
  private readonly byId = new Map<number, CatalogueCity>();

  constructor(readonly cities: readonly CatalogueCity[]) {
    for (const city of cities) {
      if (this.byId.has(city.id)) throw new Error(`City catalogue: id ${city.id} twice`);
      this.byId.set(city.id, city);
    }
  }

  /** Parses the catalogue text; lines starting with "#" and empty lines are skipped. */
  static parse(text: string): CityCatalogue {
    const cities: CatalogueCity[] = [];
    const zones = new Map<string, boolean>();
    text.split('\n').forEach((raw, index) => {
      if (raw === '' || raw.startsWith('#')) return;
      cities.push(parseLine(raw, index + 1, zones));
    });
    return new CityCatalogue(cities);
  }

  static load(path: URL = new URL('./data/cities.tsv', new URL('..', import.meta.url))): CityCatalogue {
    return CityCatalogue.parse(readFileSync(path, 'utf8'));
  }

  get(id: number): CatalogueCity | undefined {
    return this.byId.get(id);
  }
}
