/*
 * Checks how a city is derived from a server record and, for the located city, from a device
 * position and placemark on top of it. Each test builds its own environment, a recording logger
 * and a fixed server clock, so log lines and time are not shared between tests. The record of
 * Reykjavik serves most cases, since its high latitude brings out the odd order of sunset and
 * sunrise, and its id differs from the 999 of the location.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../logger/recording-logger';
import { ZoneLocation } from '../timezone/zone-location';
import { FakeWeatherClock } from '../weather/weather-fixtures';
import { City, GeoCity } from './city';
import { CityDTO, TimeZoneDataDTO, TzCityDTO } from './city-dto';
import { SERVER_NOW } from './city-fixtures';
import { CityId, toCityId } from './city-id';
import { GeoPlacemark, GeoPosition } from './geo-records';

const reykjavik = new CityDTO(3413829, 'Reykjavik', 'Iceland', 64.15, -21.94, 20, 'Atlantic/Reykjavik', 'h');

/**
 * `ms` fixes the server time, which isNight falls back on; the default is the fixtures' moment.
 */
function env(ms?: number) {
  const { logger, lines } = recordingLogger();
  return { logger, lines, serverTime: new FakeWeatherClock(ms ?? SERVER_NOW) };
}

describe('City', () => {
  it('looks its zone up by name, UTC with an error log when it is unknown', () => {
    const e = env();
    expect(City.make(reykjavik, e).location).toBe(ZoneLocation.of('Atlantic/Reykjavik'));
    // Both cities share one logger, so the single message expected below also proves that the
    // known zone logged nothing.
    const lost = City.make(new CityDTO(1, 'X', '', 0, 0, 0, 'Mars/Olympus', ''), e);
    // The fallback is the shared UTC zone object, and the city is still made rather than refused.
    expect([lost.location, e.lines.map((l) => l.message)]).toEqual([ZoneLocation.utc, ['Unknown timezone']]);
  });

  it('keeps the plain record of a located-city reply', () => {
    // This record carries zone data besides the city's own fields. City.make reduces it through
    // toCityDTO, otherwise two cities of the same content would differ by the reply they came
    // from.
    const tz = new TzCityDTO(1, 'A', 'B', 1.5, 2.5, 3.5, 'UTC', 'h', new TimeZoneDataDTO('z', 'd'));
    const city = City.make(tz, env());
    expect([city.city.typeName, city.equals(City.make(tz.toCityDTO(), env()))]).toEqual(['CityDTO', true]);
  });

  it('tells night by the sun of its own day, at the server time when no instant is given', () => {
    // At midsummer the Sun sets at 00:04 and rises at 02:55 in Reykjavik.
    const at = (iso: string) => City.make(reykjavik, env(Date.parse(iso))).isNight();
    // On this day sunset comes before sunrise, so night is the stretch between them: 01:30 lies in
    // 00:04 to 02:55, while 12:00 and 23:50 lie outside. Calling everything after sunset night
    // would get noon wrong.
    expect([at('2024-06-21T01:30Z'), at('2024-06-21T12:00Z'), at('2024-06-21T23:50Z')]).toEqual([
      true,
      false,
      false,
    ]);
    // The clock stays at June noon while the instants passed are in December, so the answers must
    // come from the sun of the instant's day. At 20:00 the winter sun has set, though in June it
    // would still be up.
    const city = City.make(reykjavik, env(Date.parse('2024-06-21T12:00Z')));
    expect(city.isNight(Date.parse('2024-12-21T12:00Z'))).toBe(false);
    expect(city.isNight(Date.parse('2024-12-21T20:00Z'))).toBe(true);
  });

  it('gives instants in its zone', () => {
    const city = City.make(reykjavik, env());
    expect(city.fromSinceEpoch(0).timeZoneId).toBe('Atlantic/Reykjavik');
    // Moving a date to the city's zone changes its fields, not its instant, so epoch 0 stays 0.
    expect(city.date(ZoneLocation.utc.dateTime(0)).epochMilliseconds).toBe(0);
  });
});

describe('GeoCity', () => {
  const position = new GeoPosition(64.1, -21.9, 50, 10);

  it.each([
    [
      'placemark with locality and subLocality',
      new GeoPlacemark({ locality: 'Miðborg', subLocality: 'Old town', administrativeArea: 'Capital' }),
      'Miðborg',
      'Old town',
    ],
    [
      'placemark with administrative area only',
      new GeoPlacemark({ administrativeArea: 'Capital' }),
      'Reykjavik',
      'Capital',
    ],
    ['no placemark', undefined, 'Reykjavik', 'Iceland'],
  ])('takes its names from the %s', (_, placemark, name, subLocality) => {
    const geo = GeoCity.makeGeo(reykjavik, position, placemark, env());
    // The id is 999 although the record has 3413829, and the area alone fills the second line
    // without replacing the city's name.
    expect([geo.name, geo.subLocality, geo.cityId.value]).toEqual([name, subLocality, 999]);
  });

  it('stands at the device position where there is one, else at the city', () => {
    const at = GeoCity.makeGeo(reykjavik, position, undefined, env());
    // Only the latitude is known here, and each coordinate falls back by itself: 64.2 from the
    // device, -21.94 and 20 from the record.
    const partly = GeoCity.makeGeo(
      reykjavik,
      new GeoPosition(64.2, undefined, undefined, 5),
      undefined,
      env(),
    );
    // The observer place holds radians and is built through the overridden getters, so it follows
    // the device's 64.1 and not the record's 64.15.
    expect([at.latitude, at.longitude, at.altitude, at.astroPlace.latitude]).toEqual([
      64.1,
      -21.9,
      50,
      (64.1 * Math.PI) / 180,
    ]);
    expect([partly.latitude, partly.longitude, partly.altitude]).toEqual([64.2, -21.94, 20]);
  });

  it('compares position and placemark too, and never equals the plain city', () => {
    const geo = GeoCity.makeGeo(reykjavik, position, undefined, env());
    expect(geo.equals(GeoCity.makeGeo(reykjavik, position, undefined, env()))).toBe(true);
    expect(geo.equals(GeoCity.makeGeo(reykjavik, GeoPosition.empty, undefined, env()))).toBe(false);
    // Record and zone are the same on both sides; the located city must still stay distinct from
    // the saved one.
    expect(geo.equals(City.make(reykjavik, env()))).toBe(false);
  });
});

describe('CityId', () => {
  it('is compared by value, 999 being the location', () => {
    // Id 12 gives equal ids from separate calls, whereas 999 gives the one shared CityId.geo
    // object, which toBe-like identity confirms.
    expect([toCityId(12).equals(new CityId(12)), toCityId(999).isGeo, toCityId(999) === CityId.geo]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
