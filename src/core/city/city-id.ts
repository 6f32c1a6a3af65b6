import { ValueObject } from '../../common/value';

/** The id that stands for the current location, whatever city it was resolved to. */
export const GEO_CITY_ID = 999;

/** A city id: the server's id of a city, or 999 for the current location. */
export class CityId extends ValueObject {
  static readonly geo = new CityId(GEO_CITY_ID);

  constructor(readonly value: number) {
    super();
  }

  get typeName(): string {
    return 'CityId';
  }

  get fields(): readonly unknown[] {
    return [this.value];
  }

  get isGeo(): boolean {
    return this.value === GEO_CITY_ID;
  }
}

export function toCityId(value: number): CityId {
  return value === GEO_CITY_ID ? CityId.geo : new CityId(value);
}
