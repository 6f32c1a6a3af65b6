import { Temporal } from 'temporal-polyfill';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseBlob } from '../../src/core/weather/blob/parse-blob';
import { weatherModelFromBytes } from '../../src/core/weather/blob/weather-model-parser';
import { Cloudiness } from '../../src/core/weather/events/cloudiness';
import {
  correctByTemperature,
  getWeatherEventByValue,
  isPrecipitation,
  WeatherEvent,
  weatherEventToJson,
} from '../../src/core/weather/events/weather-event';
import { WeatherModelKey } from '../../src/core/weather/model/weather-model-key';
import type { CatalogueCity } from '../cities/city-catalogue';
import { startTestServer, type TestServer } from '../test-server';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** 14 March 2026, 10:20:30.456 UTC. */
const NOW = Date.UTC(2026, 2, 14, 10, 20, 30, 456);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(NOW);
});
afterAll(() => server.close());

async function fetchBlob(query: string): Promise<Uint8Array> {
  const res = await server.fetch(`/app/?a=m&${query}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('application/octet-stream');
  expect(res.headers.get('content-encoding')).toBeNull();
  return new Uint8Array(await res.arrayBuffer());
}

function city(index = 0): CatalogueCity {
  return server.ctx.catalogue.cities[index]!;
}

/** Steps between consecutive sample instants. */
function steps(dates: ArrayLike<number>): Set<number> {
  const result = new Set<number>();
  for (let i = 1; i < dates.length; i++) result.add(dates[i]! - dates[i - 1]!);
  return result;
}

/** Every `count`-th city of the catalogue, so a sample spans all its regions. */
function spread(count: number): CatalogueCity[] {
  const cities = server.ctx.catalogue.cities;
  const stride = Math.max(1, Math.floor(cities.length / count));
  return cities.filter((_, i) => i % stride === 0);
}

describe('action "m"', () => {
  it('serves a base model from a day back to sixteen days ahead, hourly, valid for the next hours', async () => {
    const blob = await parseBlob(await fetchBlob(`i=${city().id}`));
    const dates = blob.series.temperature.dates;
    const first = blob.startDate + dates[0]!;
    const last = blob.startDate + dates[dates.length - 1]!;
    expect(first).toBeLessThanOrEqual(NOW - DAY);
    expect(last).toBeGreaterThanOrEqual(NOW + 16 * DAY);
    expect(steps(dates)).toEqual(new Set([HOUR]));
    expect(blob.validUntil).toBeGreaterThan(NOW);
    expect(blob.validUntil).toBeLessThanOrEqual(NOW + 3 * HOUR);
    for (const series of Object.values(blob.series)) expect([...series.dates]).toEqual([...dates]);
  });

  it('serves the same bytes twice, and the same weather for an instant in a later issue', async () => {
    const id = city(3).id;
    const first = await fetchBlob(`i=${id}`);
    expect(await fetchBlob(`i=${id}`)).toEqual(first);
    server.now = NOW + 5 * HOUR;
    const later = await parseBlob(await fetchBlob(`i=${id}`));
    server.now = NOW;
    const earlier = await parseBlob(first);
    const at = (parsed: typeof earlier, instant: number) =>
      parsed.series.temperature.values[(instant - parsed.startDate) / HOUR];
    const instant = Math.floor(NOW / HOUR) * HOUR + 2 * HOUR;
    expect(at(later, instant)).toBe(at(earlier, instant));
  });

  it.each([
    ['month', 'm', { months: 1 }, 3 * HOUR],
    ['year', 'y', { years: 1 }, 6 * HOUR],
  ] as const)('serves a %s model over its period and a day on each side', async (_, key, length, step) => {
    const c = city(5);
    // Starts at local midnight; the period crosses a change of daylight saving time.
    const start = Temporal.ZonedDateTime.from({ timeZone: c.timezone, year: 2026, month: 3, day: 1 });
    const end = start.add(length).epochMilliseconds;
    const blob = await parseBlob(await fetchBlob(`i=${c.id}&${key}=${start.epochMilliseconds}`));
    const dates = blob.series.temperature.dates;
    expect(blob.startDate + dates[0]!).toBe(start.epochMilliseconds - DAY);
    expect(blob.startDate + dates[dates.length - 1]!).toBeGreaterThan(end + DAY - step);
    expect(steps(dates)).toEqual(new Set([step]));
    expect(blob.validUntil).toBeGreaterThan(NOW);
  });

  it('serves a month model from any instant, such as a week before a new year', async () => {
    const from = Date.UTC(2026, 11, 29, 7, 30);
    const blob = await parseBlob(await fetchBlob(`i=${city().id}&m=${from}`));
    const dates = blob.series.temperature.dates;
    expect(blob.startDate + dates[0]!).toBe(from - DAY);
    expect(blob.startDate + dates[dates.length - 1]!).toBeGreaterThanOrEqual(Date.UTC(2027, 0, 29, 7, 30));
  });

  it.each([
    ['no city', '', 400],
    ['a city that is not a number', 'i=abc', 400],
    ['a city given twice', 'i=1&i=2', 400],
    ['a city id below 1', 'i=0', 400],
    ['both a month and a year', 'i=1&m=1772323200000&y=1767225600000', 400],
    ['a month that is not a date', 'i=1&m=12.5', 400],
    ['a month far out of range', 'i=1&m=99999999999999999', 400],
    ['an unknown city', 'i=987654', 404],
  ])('answers a request with %s with its status', async (_, query, status) => {
    const res = await server.fetch(`/app/?a=m&${query}`);
    expect(res.status).toBe(status);
    expect((await res.text()).length).toBeGreaterThan(0);
  });
});

describe('synthetic weather', () => {
  const seasons = [
    Date.UTC(2026, 0, 15),
    Date.UTC(2026, 3, 15),
    Date.UTC(2026, 6, 15),
    Date.UTC(2026, 9, 15),
  ];

  it('stays within plausible ranges, with events that agree with temperature, cloud and precipitation', async () => {
    const problems: string[] = [];
    for (const c of spread(60)) {
      for (const season of seasons) {
        server.now = season;
        const blob = await parseBlob(await fetchBlob(`i=${c.id}`));
        const { temperature, pressure, cloudiness, precipitation, events, humidity } = blob.series;
        for (let i = 0; i < temperature.values.length; i++) {
          const celsius = temperature.values[i]! - 273.15;
          const hpa = pressure.values[i]! / 100;
          const cover = cloudiness.values[i]!;
          const rate = precipitation.values[i]!;
          const event = getWeatherEventByValue(events.values[i]!);
          const where = `${c.name} ${new Date(blob.startDate + temperature.dates[i]!).toISOString()}`;
          if (!(celsius >= -70 && celsius <= 55)) problems.push(`${where}: ${celsius} °C`);
          if (!(hpa >= 940 && hpa <= 1060)) problems.push(`${where}: ${hpa} hPa`);
          if (!(cover >= 0 && cover <= 100)) problems.push(`${where}: ${cover} % cloud`);
          if (!(humidity.values[i]! >= 0 && rate >= 0)) problems.push(`${where}: negative humidity or rate`);
          if (correctByTemperature(event, celsius) !== event)
            problems.push(`${where}: ${event} at ${celsius} °C`);
          if (isPrecipitation(event) !== rate > 0) problems.push(`${where}: ${event} with ${rate} mm/h`);
          if (rate > 0 && cover < 50) problems.push(`${where}: ${rate} mm/h under ${cover} % cloud`);
          const warm = event === WeatherEvent.storm || event === WeatherEvent.hail;
          if (warm && celsius < 10) problems.push(`${where}: ${event} at ${celsius} °C`);
          if (event === WeatherEvent.blizzard && celsius > -2)
            problems.push(`${where}: blizzard at ${celsius} °C`);
        }
      }
    }
    server.now = NOW;
    expect(problems.slice(0, 20)).toEqual([]);
  });

  it('brings every event and every cloud class by day and by night somewhere in the world', async () => {
    const eventsSeen = new Set<string>();
    const iconsSeen = new Set<string>();
    for (const c of spread(120)) {
      const blob = await parseBlob(await fetchBlob(`i=${c.id}&y=${Date.UTC(2026, 0, 1)}`));
      const { cloudiness, events } = blob.series;
      events.values.forEach((code, i) => {
        const instant = blob.startDate + events.dates[i]!;
        const solarHour = (((instant / HOUR + c.longitude / 15) % 24) + 24) % 24;
        const daytime = solarHour > 9 && solarHour < 15;
        const night = solarHour < 3 || solarHour > 21;
        eventsSeen.add(getWeatherEventByValue(code).name);
        const kind = Cloudiness.cloudiness(cloudiness.values[i]!).name;
        if (daytime) iconsSeen.add(`day ${kind}`);
        if (night) iconsSeen.add(`night ${kind}`);
      });
    }
    expect([...eventsSeen].sort()).toEqual(WeatherEvent.values.map((e) => e.name).sort());
    expect(iconsSeen.size).toBe(8);
  });
});

describe('action "c"', () => {
  it.each([
    ['on the hour', 0],
    ['between samples', 17 * 60_000 + 123],
    ['half-way', 30 * 60_000],
    ['just before the next sample', HOUR - 1],
  ])('agrees with the base model read at the same moment, %s', async (_, offset) => {
    server.now = Math.floor(NOW / HOUR) * HOUR + offset;
    const cities = spread(25);
    const res = await server.fetch(`/app/?a=c&${cities.map((c) => `i=${c.id}`).join('&')}`);
    expect(res.headers.get('content-type')).toBe('application/json');
    const currents = (await res.json()) as {
      cityId: number;
      temperature: number;
      cloudiness: string;
      event: string;
    }[];
    expect(currents.map((c) => c.cityId)).toEqual(cities.map((c) => c.id));
    for (const current of currents) {
      const bytes = await fetchBlob(`i=${current.cityId}`);
      const model = await weatherModelFromBytes({
        key: new WeatherModelKey(current.cityId),
        bytes,
        ts: server.now,
      });
      // The record carries tenths of a degree.
      expect(Math.abs(current.temperature - model.getTemperature(server.now))).toBeLessThanOrEqual(0.0501);
      expect(current.cloudiness).toBe(Cloudiness.toJson(model.getCloudinessKind(server.now)));
      expect(current.event).toBe(weatherEventToJson(model.getEventInt(server.now)));
    }
    server.now = NOW;
  });

  it('leaves out cities it does not know and keeps the order asked', async () => {
    const res = await server.fetch(`/app/?a=c&i=${city(2).id}&i=987654&i=${city(0).id}`);
    const currents = (await res.json()) as { cityId: number }[];
    expect(currents.map((c) => c.cityId)).toEqual([city(2).id, city(0).id]);
    expect(Object.keys(currents[0]!)).toEqual(['cityId', 'temperature', 'cloudiness', 'event']);
  });

  it.each([
    ['no city', ''],
    ['a city that is not a number', 'i=1&i=x'],
    ['a negative city', 'i=-4'],
    ['too many cities', Array.from({ length: 201 }, (_, i) => `i=${i + 1}`).join('&')],
  ])('answers %s with 400', async (_, query) => {
    expect((await server.fetch(`/app/?a=c&${query}`)).status).toBe(400);
  });
});
