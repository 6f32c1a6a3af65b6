import { ValueObject } from '../../common/value';
import type { Logger } from '../logger/logger';
import type { DateTime } from '../time/calendar';
import type { ServerTime } from '../time/server-time';
import { getLocation } from '../timezone/time-zones';
import type { ZoneLocation } from '../timezone/zone-location';
import { isNight } from './astro/night';
import { Place } from './astro/place';
import { SunPosition } from './astro/sun-position';
import type { CityDTO } from './city-dto';
import { CityId, toCityId } from './city-id';
import type { GeoPlacemark, GeoPosition } from './geo-records';

/** What making a city needs of its context: the log for an unknown zone, the server clock. */
export interface CityEnv {
  readonly logger: Logger;
  readonly serverTime: ServerTime;
}

/** A city as the application uses it: the server's record, its zone and its observer place. */
export class City extends ValueObject {
  private place: Place | undefined;

  constructor(
    readonly city: CityDTO,
    readonly location: ZoneLocation,
    protected readonly serverTime: ServerTime,
  ) {
    super();
  }

  /** A city of a server record, its zone looked up by name (UTC, with an error log, when unknown). */
  static make(dto: CityDTO, env: CityEnv): City {
    return new City(dto.toCityDTO(), getLocation(dto.timezone, env.logger), env.serverTime);
  }

  get typeName(): string {
    return 'City';
  }

  get fields(): readonly unknown[] {
    return [this.city, this.location];
  }

  get cityId(): CityId {
    return toCityId(this.city.id);
  }

  get name(): string {
    return this.city.name;
  }

  get subLocality(): string {
    return this.city.path;
  }

  get latitude(): number {
    return this.city.latitude;
  }

  get longitude(): number {
    return this.city.longitude;
  }

  get altitude(): number {
    return this.city.altitude;
  }

  /** The observer place of the city, made at the first use from the coordinate getters. */
  get astroPlace(): Place {
    this.place ??= new Place(this.latitude, this.longitude, this.altitude);
    return this.place;
  }

  /** A new sun position object at every read. */
  get sunPosition(): SunPosition {
    return new SunPosition(this.astroPlace, this.location);
  }

  /**
   * Whether the instant (the server time now when absent) is at night here, by the sunrise and sunset
   * of its day: when the Sun sets earlier in the day than it rises, night lies between the two.
   */
  isNight(instant: number = this.serverTime.now()): boolean {
    return isNight(this.astroPlace, this.location, instant);
  }

  /** The same instant in the city's zone. */
  date(value: DateTime): DateTime {
    return value.withTimeZone(this.location.name);
  }

  /** The instant of epoch milliseconds in the city's zone. */
  fromSinceEpoch(ms: number): DateTime {
    return this.location.dateTime(ms);
  }
}

/** The city found for the device's position: id 999, named and placed by the position. */
export class GeoCity extends City {
  constructor(
    city: CityDTO,
    location: ZoneLocation,
    serverTime: ServerTime,
    readonly position: GeoPosition,
    readonly placemark: GeoPlacemark | undefined,
  ) {
    super(city, location, serverTime);
  }

  static makeGeo(
    dto: CityDTO,
    position: GeoPosition,
    placemark: GeoPlacemark | undefined,
    env: CityEnv,
  ): GeoCity {
    return new GeoCity(
      dto.toCityDTO(),
      getLocation(dto.timezone, env.logger),
      env.serverTime,
      position,
      placemark,
    );
  }

  override get typeName(): string {
    return 'GeoCity';
  }

  override get fields(): readonly unknown[] {
    return [this.city, this.location, this.position, this.placemark];
  }

  override get cityId(): CityId {
    return CityId.geo;
  }

  override get name(): string {
    return this.placemark?.locality ?? this.city.name;
  }

  override get subLocality(): string {
    return this.placemark?.subLocality ?? this.placemark?.administrativeArea ?? this.city.path;
  }

  override get latitude(): number {
    return this.position.latitude ?? this.city.latitude;
  }

  override get longitude(): number {
    return this.position.longitude ?? this.city.longitude;
  }

  override get altitude(): number {
    return this.position.altitude ?? this.city.altitude;
  }
}
