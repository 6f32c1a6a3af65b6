/*
 * Pins down the lookup tables and limits behind weather events, cloud classes and compass sectors.
 * Most rows sit on or right beside a limit, because that is where a changed comparison or rounding
 * rule shows first. The event tests go from ranking and grouping to decoding numeric codes,
 * correcting by temperature and converting record texts.
 */
import { describe, expect, it } from 'vitest';
import { Cloudiness } from './cloudiness';
import {
  correctByTemperature,
  getWeatherEventByValue,
  isMoreSignificant,
  isPrecipitation,
  WeatherEvent,
  weatherEventFromJson,
  weatherEventToJson,
} from './weather-event';
import { WindDirection } from './wind';

const E = WeatherEvent;

describe('WeatherEvent', () => {
  it('ranks the events from storm down to no event', () => {
    // The copy keeps sort from reordering the shared list of values. Asking in both directions
    // turns the yes-or-no ranking into a comparator; no two events share a rank, so 0 is never
    // needed for different events.
    const ranked = [...E.values].sort((a, b) =>
      isMoreSignificant(a, b) ? -1 : isMoreSignificant(b, a) ? 1 : 0,
    );
    expect(ranked.map((e) => e.name)).toEqual([
      'storm',
      'hail',
      'blizzard',
      'snowStrong',
      'snow',
      'snowWeak',
      'rainAndSnowStrong',
      'rainAndSnow',
      'rainAndSnowWeak',
      'rainStrong',
      'rain',
      'rainWeak',
      'fogStrong',
      'fog',
      'fogWeak',
      'no',
    ]);
  });

  it.each([
    [E.hail, E.blizzard, true],
    [E.rainAndSnowStrong, E.snowWeak, false],
    [E.fogWeak, E.no, true],
    [E.rain, E.rain, false],
  ])('%s is more significant than %s: %s', (event, other, expected) => {
    expect(isMoreSignificant(event, other)).toBe(expected);
  });

  it('tells precipitation from fog and no event', () => {
    const dry = E.values.filter((e) => !isPrecipitation(e));
    // Storm, hail and blizzard count as precipitation here, although precipitationKind gives null
    // for them.
    expect(dry).toEqual([E.no, E.fog, E.fogStrong, E.fogWeak]);
  });

  // Rounding comes before the range check: 15.4 becomes 15, a blizzard, but 15.6 becomes 16 and
  // has no event. A half goes away from zero, so 2.5 is code 3.
  it.each([
    [2.5, E.rainStrong],
    [-0.4, E.no],
    [15.6, E.no],
    [15.4, E.blizzard],
    [-1, E.no],
    [Number.NaN, E.no],
    [9, E.storm],
  ])('the code %d is %s', (code, expected) => {
    expect(getWeatherEventByValue(code)).toBe(expected);
  });

  // Exactly −3 still means rain and snow, as does exactly 3 for snow; at exactly 0 nothing
  // changes. The grade survives each change of kind. NaN fails every comparison, so the event
  // stays as it is.
  it.each([
    [E.rain, -3.0, E.rainAndSnow],
    [E.rain, -3.01, E.snow],
    [E.rainWeak, 0.0, E.rainWeak],
    [E.rainStrong, -0.5, E.rainAndSnowStrong],
    [E.rainStrong, 2, E.rainStrong],
    [E.snowStrong, 3.0, E.rainAndSnowStrong],
    [E.snowWeak, 0.1, E.rainAndSnowWeak],
    [E.snow, -2, E.snow],
    [E.snowStrong, 3.5, E.rainStrong],
    [E.rainAndSnowWeak, 3.5, E.rainWeak],
    [E.rainAndSnow, -4, E.snow],
    [E.rainAndSnowStrong, -4, E.snowStrong],
    [E.rainAndSnow, 2, E.rainAndSnow],
    [E.rain, Number.NaN, E.rain],
    [E.fog, -10, E.fog],
    [E.hail, 20, E.hail],
    [E.storm, -20, E.storm],
  ])('correctByTemperature(%s, %d) = %s', (event, celsius, expected) => {
    expect(correctByTemperature(event, celsius)).toBe(expected);
  });

  it('reads and writes the texts of current-weather records, in exact case only', () => {
    for (const event of E.values) expect(weatherEventFromJson(weatherEventToJson(event))).toBe(event);
    // The round trip would hold even with two texts swapped, so one text is also checked
    // literally.
    expect(weatherEventToJson(E.rainAndSnowStrong)).toBe('RAIN_AND_SNOW_STRONG');
    expect(weatherEventFromJson('rain')).toBeUndefined();
    expect(String(E.fogWeak)).toBe('WeatherEvent.fogWeak');
  });
});

describe('Cloudiness', () => {
  // A bound belongs to the next class, so 20 is already partly. For 126 and NaN no bound is
  // greater, the search gives −1, and the fallback is overcast.
  it.each([
    [19.99, Cloudiness.clear],
    [20, Cloudiness.partly],
    [39.9, Cloudiness.partly],
    [40, Cloudiness.cloudy],
    [89.9, Cloudiness.cloudy],
    [90, Cloudiness.overcast],
    [126, Cloudiness.overcast],
    [Number.NaN, Cloudiness.overcast],
  ])('%d %% is %s', (percent, expected) => {
    expect(Cloudiness.cloudiness(percent)).toBe(expected);
  });

  it('has its bounds and record texts', () => {
    // The functions can be passed to map on their own because they read module constants and not
    // `this`.
    expect(Cloudiness.values.map(Cloudiness.bound)).toEqual([20, 40, 90, 100]);
    expect(Cloudiness.values.map(Cloudiness.toJson)).toEqual(['CLEAR', 'PARTLY', 'CLOUDY', 'OVERCAST']);
    expect(Cloudiness.fromJson('CLOUDY')).toBe(Cloudiness.cloudy);
    expect(Cloudiness.fromJson('cloudy')).toBeUndefined();
    expect(String(Cloudiness.partly)).toBe('Cloudiness.partly');
  });
});

describe('WindDirection', () => {
  // Sectors are 22.5 degrees wide and start half a width before their centre. 348.75 / 22.5 is
  // 15.5, rounds to 16 and wraps to 0; −11.25 gives −0.5, rounds to −1 and wraps to 15.
  it.each([
    [348.75, 0],
    [360, 0],
    [0, 0],
    [11.24, 0],
    [11.25, 1],
    [90, 4],
    [180, 8],
    [270, 12],
    [-22.5, 15],
    [-11.25, 15],
  ])('%d degrees lie in sector %d', (degrees, index) => {
    expect(WindDirection.direction(degrees)?.equals(new WindDirection(index))).toBe(true);
  });

  // A bitwise & turns NaN and Infinity into 0, which would read as north, so such directions have
  // to be turned away before it.
  it('has no sector for a direction that is not a finite number', () => {
    expect(WindDirection.direction(Number.NaN)).toBeNull();
    expect(WindDirection.direction(Infinity)).toBeNull();
  });
});
