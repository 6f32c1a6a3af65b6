// Cities and clocks for the tests of the weather layer.
import { City, GeoCity } from '../city/city';
import { CityDTO } from '../city/city-dto';
import { GeoPosition } from '../city/geo-records';
import type { ServerTime } from '../time/server-time';
import { ZoneLocation } from '../timezone/zone-location';
import type { WeatherClock } from './weather-clock';

/** A server clock and a device clock that tests set by hand. */
export class FakeWeatherClock implements WeatherClock, ServerTime {
  constructor(
    public server = 0,
    public device = 0,
  ) {}

  serverNow(): number {
    return this.server;
  }

  deviceNow(): number {
    return this.device;
  }

  now(): number {
    return this.server;
  }

  setDelta(): void {}

  /** Moves both clocks on. */
  advance(ms: number): void {
    this.server += ms;
    this.device += ms;
  }
}

export function cityDto(id: number, timezone = 'UTC', altitude = 0): CityDTO {
  return new CityDTO(id, `City ${id}`, 'Region', 55.75, 37.62, altitude, timezone, '');
}

export function testCity(id: number, timezone = 'UTC', altitude = 0): City {
  return new City(cityDto(id, timezone, altitude), ZoneLocation.of(timezone), new FakeWeatherClock());
}

/** The located city resolved to the server city `id`, at a position with the given altitude. */
export function testGeoCity(id: number, positionAltitude?: number, recordAltitude = 0): GeoCity {
  return new GeoCity(
    cityDto(id, 'UTC', recordAltitude),
    ZoneLocation.utc,
    new FakeWeatherClock(),
    new GeoPosition(55.7, 37.6, positionAltitude, 10),
    undefined,
  );
}

/** A promise that the test settles by hand. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Lets every task and timer queued now (and those they queue) run. */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** How long `until` waits for its condition, however busy the machine. */
const UNTIL_LIMIT_MS = 10_000;

/** Waits, a task at a time, until the condition holds; fails when it has not held for ten seconds. */
export async function until(condition: () => boolean): Promise<void> {
  const deadline = performance.now() + UNTIL_LIMIT_MS;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('The condition never held');
    await settle(1);
  }
}
