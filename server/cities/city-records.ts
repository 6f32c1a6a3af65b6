import { createHash } from 'node:crypto';
import type { CatalogueCity } from './city-catalogue';

/** The city record of the actions, in the order its keys are written. */
export interface CityJson {
  readonly id: number;
  readonly name: string;
  readonly path: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
  readonly timezone: string;
  readonly hash: string;
}

/** Names of cities and countries in a language, falling back to the catalogue's own names. */
export class CityNames {
  private readonly countries = new Map<string, Intl.DisplayNames>();

  name(city: CatalogueCity, lang: string): string {
    return city.names.get(lang) ?? city.name;
  }

  country(code: string, lang: string): string {
    let names = this.countries.get(lang);
    if (!names) {
      names = new Intl.DisplayNames([lang, 'en'], { type: 'region', fallback: 'code' });
      this.countries.set(lang, names);
    }
    return names.of(code) ?? code;
  }

  /** The line under the name: region and country, or the country alone where the region repeats a name. */
  path(city: CatalogueCity, lang: string): string {
    const country = this.country(city.country, lang);
    const repeated = city.region === city.name || city.region === this.country(city.country, 'en');
    return city.region && !repeated ? `${city.region}, ${country}` : country;
  }

  /** The record in a language, with a hash that changes whenever any of its fields does. */
  record(city: CatalogueCity, lang: string): CityJson {
    const fields = {
      id: city.id,
      name: this.name(city, lang),
      path: this.path(city, lang),
      latitude: city.latitude,
      longitude: city.longitude,
      altitude: city.altitude,
      timezone: city.timezone,
    };
    const hash = createHash('sha256').update(JSON.stringify(fields)).digest('hex').slice(0, 16);
    return { ...fields, hash };
  }
}
