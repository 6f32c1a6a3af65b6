import { ValueObject } from '../../common/value';
import type { City } from '../city/city';
import type { WeatherData } from '../weather/data/weather-data';
import { type WeatherEvent, weatherEventToJson } from '../weather/events/weather-event';

/** The place of the sky: degrees, metres and the zone's name as the server gives it. */
export class SkyCity extends ValueObject {
  constructor(
    readonly id: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly altitude: number,
    readonly timezone: string,
  ) {
    super();
  }

  /** A located city's coordinates come from the device's position where it has them. */
  static of(city: City): SkyCity {
    return new SkyCity(city.city.id, city.latitude, city.longitude, city.altitude, city.city.timezone);
  }

  get typeName(): string {
    return 'SkyCity';
  }

  get fields(): readonly unknown[] {
    return [this.id, this.latitude, this.longitude, this.altitude, this.timezone];
  }

  toJson(): { id: number; latitude: number; longitude: number; altitude: number; timezone: string } {
    return {
      id: this.id,
      latitude: this.latitude,
      longitude: this.longitude,
      altitude: this.altitude,
      timezone: this.timezone,
    };
  }
}

/** The weather the sky shows: cloud cover in percent, wind in m/s and degrees, the event. */
export class SkyWeather extends ValueObject {
  constructor(
    readonly cloudiness: number,
    readonly speed: number,
    readonly direction: number,
    readonly event: WeatherEvent,
  ) {
    super();
  }

  static of(data: WeatherData): SkyWeather {
    return new SkyWeather(data.cloudiness, data.wind.speed, data.wind.direction, data.event);
  }

  get typeName(): string {
    return 'SkyWeather';
  }

  get fields(): readonly unknown[] {
    return [this.cloudiness, this.speed, this.direction, this.event];
  }

  toJson(): { cloudiness: number; speed: number; direction: number; event: string } {
    return {
      cloudiness: this.cloudiness,
      speed: this.speed,
      direction: this.direction,
      event: weatherEventToJson(this.event),
    };
  }
}
