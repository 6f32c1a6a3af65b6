import { ValueObject } from '../../common/value';
import {
  type JsonObject,
  optionalObject,
  requireDouble,
  requireInt,
  requireString,
} from '../../util/json-fields';

/** The server's record of one city. */
export class CityDTO extends ValueObject {
  constructor(
    /** The server's city id. */
    readonly id: number,
    /** The display name, in the language of the request that delivered it. */
    readonly name: string,
    /** The line shown under the name. */
    readonly path: string,
    readonly latitude: number,
    readonly longitude: number,
    /** Metres. */
    readonly altitude: number,
    /** The IANA zone name of the city. */
    readonly timezone: string,
    /** The server's stamp of this record; empty when a stored record has none. */
    readonly hash: string,
  ) {
    super();
  }

  get typeName(): string {
    return 'CityDTO';
  }

  get fields(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.path,
      this.latitude,
      this.longitude,
      this.altitude,
      this.timezone,
      this.hash,
    ];
  }

  static fromJson(json: JsonObject): CityDTO {
    return new CityDTO(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireString(json, 'path'),
      requireDouble(json, 'latitude'),
      requireDouble(json, 'longitude'),
      requireDouble(json, 'altitude'),
      requireString(json, 'timezone'),
      requireString(json, 'hash'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      path: this.path,
      latitude: this.latitude,
      longitude: this.longitude,
      altitude: this.altitude,
      timezone: this.timezone,
      hash: this.hash,
    };
  }

  /** This record alone, without what a subclass adds. */
  toCityDTO(): CityDTO {
    return this.constructor === CityDTO
      ? this
      : new CityDTO(
          this.id,
          this.name,
          this.path,
          this.latitude,
          this.longitude,
          this.altitude,
          this.timezone,
          this.hash,
        );
  }
}

/** The server's stamp of one time zone; only `hash` is used, `data` is carried unread. */
export class TimeZoneDataDTO extends ValueObject {
  constructor(
    readonly hash: string,
    readonly data: string,
  ) {
    super();
  }

  get typeName(): string {
    return 'TimeZoneDataDTO';
  }

  get fields(): readonly unknown[] {
    return [this.hash, this.data];
  }

  static fromJson(json: JsonObject): TimeZoneDataDTO {
    return new TimeZoneDataDTO(requireString(json, 'hash'), requireString(json, 'data'));
  }

  toJson(): Record<string, unknown> {
    return { hash: this.hash, data: this.data };
  }
}

/** The city of a position as the server resolved it, with its zone's stamp when the device needs it. */
export class TzCityDTO extends CityDTO {
  constructor(
    id: number,
    name: string,
    path: string,
    latitude: number,
    longitude: number,
    altitude: number,
    timezone: string,
    hash: string,
    readonly tzData: TimeZoneDataDTO | undefined,
  ) {
    super(id, name, path, latitude, longitude, altitude, timezone, hash);
  }

  override get typeName(): string {
    return 'TzCityDTO';
  }

  override get fields(): readonly unknown[] {
    return [...super.fields, this.tzData];
  }

  static override fromJson(json: JsonObject): TzCityDTO {
    const city = CityDTO.fromJson(json);
    const tzData = optionalObject(json, 'tzData');
    return new TzCityDTO(
      city.id,
      city.name,
      city.path,
      city.latitude,
      city.longitude,
      city.altitude,
      city.timezone,
      city.hash,
      tzData === undefined ? undefined : TimeZoneDataDTO.fromJson(tzData),
    );
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), tzData: this.tzData?.toJson() ?? null };
  }
}
