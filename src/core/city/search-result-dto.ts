/*
 * Holds a page of city search hits as immutable values and converts it from and to the server's
 * JSON. Reading goes from the page down to each hit, then to its city and optional weather, and
 * writing takes the same path. A missing required part fails the read, while absent optional parts
 * get a fixed substitute.
 */
import { ValueObject } from '../../common/value';
import {
  type JsonObject,
  optionalDouble,
  optionalInt,
  optionalObject,
  requireInt,
  requireObject,
  requireObjectList,
} from '../../util/json-fields';
import { CurrentDTO } from '../weather/current/current-dto';
import { CityDTO } from './city-dto';

/** One hit of a city search, with its current weather when the server knows it. */
export class SearchCityDTO extends ValueObject {
  constructor(
    readonly city: CityDTO,
    readonly current: CurrentDTO | undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'SearchCityDTO';
  }

  get fields(): readonly unknown[] {
    return [this.city, this.current];
  }

  /**
   * The city must be there; a missing weather object becomes undefined and doesn't fail the hit.
   */
  static fromJson(json: JsonObject): SearchCityDTO {
    const current = optionalObject(json, 'current');
    return new SearchCityDTO(
      CityDTO.fromJson(requireObject(json, 'city')),
      current === undefined ? undefined : CurrentDTO.fromJson(current),
    );
  }

  /**
   * Absent weather is written as an explicit null, so the key is present in every hit.
   */
  toJson(): Record<string, unknown> {
    return { city: this.city.toJson(), current: this.current?.toJson() ?? null };
  }
}

/** One page of a city search; `afterDoc` and `afterScore` are sent back unchanged for the next page. */
export class SearchResultDTO extends ValueObject {
  constructor(
    readonly total: number,
    readonly cities: readonly SearchCityDTO[],
    readonly afterDoc: number,
    readonly afterScore: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'SearchResultDTO';
  }

  get fields(): readonly unknown[] {
    return [this.total, this.cities, this.afterDoc, this.afterScore];
  }

  /**
   * A page without afterDoc or afterScore reads both as 0, but total and cities are required.
   * SearchCityDTO.fromJson can be handed over as a bare function because it names its class
   * instead of using this.
   */
  static fromJson(json: JsonObject): SearchResultDTO {
    return new SearchResultDTO(
      requireInt(json, 'total'),
      requireObjectList(json, 'cities', SearchCityDTO.fromJson),
      optionalInt(json, 'afterDoc') ?? 0,
      optionalDouble(json, 'afterScore') ?? 0,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total,
      cities: this.cities.map((city) => city.toJson()),
      afterDoc: this.afterDoc,
      afterScore: this.afterScore,
    };
  }
}
