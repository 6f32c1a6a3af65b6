import { ValueObject } from '../../common/value';
import { asJsonObject, type JsonObject, requireObjectList } from '../../util/json-fields';
import { CityDTO, TimeZoneDataDTO } from './city-dto';

/** The body of the city-info action: the known cities with their hashes and the stored zone stamps. */
export class CitiesInfoRequestDTO extends ValueObject {
  constructor(
    /** City id to the city's hash. */
    readonly cities: ReadonlyMap<number, string>,
    /** Zone name to its stored hash, "" when none is stored. */
    readonly timezones: ReadonlyMap<string, string>,
    readonly lang: string,
    readonly updateVisit: boolean,
  ) {
    super();
  }

  get typeName(): string {
    return 'CitiesInfoRequestDTO';
  }

  get fields(): readonly unknown[] {
    return [this.cities, this.timezones, this.lang, this.updateVisit];
  }

  toJson(): Record<string, unknown> {
    return {
      cities: Object.fromEntries([...this.cities].map(([id, hash]) => [String(id), hash])),
      timezones: Object.fromEntries(this.timezones),
      lang: this.lang,
      updateVisit: this.updateVisit,
    };
  }
}

/** The reply of the city-info action: refreshed city records and zone stamps. */
export class CitiesInfoDTO extends ValueObject {
  constructor(
    readonly cities: readonly CityDTO[],
    readonly timezones: ReadonlyMap<string, TimeZoneDataDTO>,
  ) {
    super();
  }

  get typeName(): string {
    return 'CitiesInfoDTO';
  }

  get fields(): readonly unknown[] {
    return [this.cities, this.timezones];
  }

  static fromJson(json: JsonObject): CitiesInfoDTO {
    const cities = requireObjectList(json, 'cities', CityDTO.fromJson);
    const zones = asJsonObject(json.timezones, 'timezones');
    const timezones = new Map<string, TimeZoneDataDTO>();
    for (const [zone, stamp] of Object.entries(zones)) {
      timezones.set(zone, TimeZoneDataDTO.fromJson(asJsonObject(stamp, `timezones.${zone}`)));
    }
    return new CitiesInfoDTO(cities, timezones);
  }

  toJson(): Record<string, unknown> {
    return {
      cities: this.cities.map((city) => city.toJson()),
      timezones: Object.fromEntries([...this.timezones].map(([zone, stamp]) => [zone, stamp.toJson()])),
    };
  }
}
