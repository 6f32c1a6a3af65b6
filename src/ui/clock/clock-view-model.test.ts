/*
 * Checks the clock's view model from its parts up to the whole: the boundaries and rotation of the
 * window, the places of the icons, the colour scale, and then the model built from a city,
 * weather, units and a time. The time is passed in as fixed text, so the results do not depend on
 * when the tests run. Small helpers let a case state its weather in hours and degrees Celsius.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../core/time/temporal';
import { Units } from '../../core/units/units';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { series, weatherModelOver } from '../../core/weather/model/weather-model-fixture';
import { testCity } from '../../core/weather/weather-fixtures';
import {
  type ClockIcon,
  ClockViewModel,
  clockBoundaries,
  clockIconMarks,
  clockRotation,
  WeatherIconViewModel,
} from './clock-view-model';
import { ScaleData } from './scale-data';

const HOUR = 3_600_000;
const at = (text: string) => Temporal.ZonedDateTime.from(text);

describe('clock boundaries', () => {
  // The rotation counts quarter turns clockwise from the right, with 12 and 0 at the top: 12 gives
  // 3, 15 gives 0, 18 gives 1 and 21 gives 2. Hours twelve apart share a rotation.
  it.each([
    [0, 3],
    [12, 3],
    [3, 0],
    [15, 0],
    [6, 1],
    [18, 1],
    [9, 2],
    [21, 2],
  ])('a window from %i:00 has rotation %i', (hour, rotation) => {
    expect(clockRotation(hour)).toBe(rotation);
  });

  // The window starts at the last multiple of three hours on the wall clock, so 14:20 starts it at
  // 12 and 23:59 at 21. Five boundaries enclose its four segments.
  it.each([
    {
      now: '2024-06-20T14:20[UTC]',
      hours: [12, 15, 18, 21, 0],
      days: [20, 20, 20, 20, 21],
      elapsed: [3, 3, 3, 3],
    },
    {
      now: '2024-06-20T23:59[UTC]',
      hours: [21, 0, 3, 6, 9],
      days: [20, 21, 21, 21, 21],
      elapsed: [3, 3, 3, 3],
    },
    // Spring forward at 2:00: the first segment lasts two hours.
    {
      now: '2024-03-31T01:30[Europe/Berlin]',
      hours: [0, 3, 6, 9, 12],
      days: [31, 31, 31, 31, 31],
      elapsed: [2, 3, 3, 3],
    },
    // Fall back at 3:00: the first segment lasts four hours.
    {
      now: '2024-10-27T01:30+02:00[Europe/Berlin]',
      hours: [0, 3, 6, 9, 12],
      days: [27, 27, 27, 27, 27],
      elapsed: [4, 3, 3, 3],
    },
  ])('from $now run in wall-clock steps of three hours', ({ now, hours, days, elapsed }) => {
    const bounds = clockBoundaries(at(now));
    expect(bounds.map((b) => b.hour)).toEqual(hours);
    expect(bounds.map((b) => b.day)).toEqual(days);
    // Instants are compared because the wall-clock hours alone would hide a segment of two or four
    // real hours.
    expect(
      bounds.slice(1).map((b, i) => (b.epochMilliseconds - bounds[i]!.epochMilliseconds) / HOUR),
    ).toEqual(elapsed);
  });
});

describe('clockIconMarks', () => {
  const clear = new WeatherIconViewModel(WeatherEvent.no, Cloudiness.clear, false);
  const rain = new WeatherIconViewModel(WeatherEvent.rain, Cloudiness.cloudy, false);
  // Makes 24 slots of half an hour, at 0 to 11.5, so k < 4 covers the first two hours.
  const slots = (icon: (k: number) => WeatherIconViewModel): ClockIcon[] =>
    Array.from({ length: 24 }, (_, k) => [k / 2, icon(k)] as const);
  const offsets = (marks: ClockIcon[]) => marks.map(([offset]) => offset);

  // The marks agree with halving a run until no piece is longer than 5 hours: 12 hours give four
  // pieces of 3, 10 give two of 5, 7 give two of 3.5, and exactly 5 stay whole.
  it.each([
    { name: 'the same weather throughout', icon: () => clear, marks: [0, 3, 6, 9] },
    { name: 'runs of 2 and 10 hours', icon: (k: number) => (k < 4 ? clear : rain), marks: [0, 2, 7] },
    { name: 'a run of exactly 5 hours', icon: (k: number) => (k < 10 ? clear : rain), marks: [0, 5, 8.5] },
    {
      name: 'overcast by day then by night with the same event',
      // Night falls at hour 1 but starts no new run, because the sky is overcast; under the cloudy
      // sky of the next case it does, at hour 2.
      icon: (k: number) => new WeatherIconViewModel(WeatherEvent.snow, Cloudiness.overcast, k >= 2),
      marks: [0, 3, 6, 9],
    },
    {
      name: 'cloudy by day then by night',
      icon: (k: number) => new WeatherIconViewModel(WeatherEvent.no, Cloudiness.cloudy, k >= 4),
      marks: [0, 2, 7],
    },
  ])('$name gives marks at $marks', ({ icon, marks }) => {
    expect(offsets(clockIconMarks(slots(icon)))).toEqual(marks);
  });
});

describe('ScaleData', () => {
  it('widens samples from 1 to 4 to the scale -3 to 8', () => {
    const scale = new ScaleData([1, 2, 3, 4]);
    expect(scale.averageTemp).toBe(2.5);
    expect(scale.getColor(2.5)).toBe(0xfff2f2f2);
    expect(scale.getColor(-3)).toBe(0xff51a0dd);
    expect(scale.getColor(8)).toBe(0xffffbe3d);
    // The average lies 5.5 degrees from either end, so a slope times 5.5 is a channel's whole
    // change as a fraction of 255. Red goes from 0x51 to 0xf2, (242 - 81) / 255 = 0.631; blue goes
    // from 0xf2 to 0x3d, (61 - 242) / 255 = -0.710.
    expect(scale.koefL[0] * 5.5).toBeCloseTo(0.6313725490196078);
    expect(scale.koefR[2] * 5.5).toBeCloseTo(-0.7098039215686274);
  });

  it.each([
    { name: 'far below the scale', t: -40 },
    { name: 'far above the scale', t: 60 },
    { name: 'inside the scale', t: 0.3 },
  ])('gives whole channels of 0 to 255 $name', ({ t }) => {
    const color = new ScaleData([1, 2, 3, 4]).getColor(t);
    // The unsigned shift matters: with a top byte of 0xff, `>>` would give -1.
    expect(color >>> 24).toBe(0xff);
    for (const shift of [16, 8, 0]) {
      const channel = (color >>> shift) & 0xff;
      expect(channel).toBeGreaterThanOrEqual(0);
      expect(channel).toBeLessThanOrEqual(255);
    }
    expect(Number.isInteger(color)).toBe(true);
  });

  it('skips missing samples', () => {
    // The NaN counts neither in the sum nor in the number of samples: 10 / 4 = 2.5.
    const scale = new ScaleData([1, Number.NaN, 4, 2, 3]);
    expect(scale.averageTemp).toBe(2.5);
    expect(scale.getColor(-3)).toBe(0xff51a0dd);
    expect(new ScaleData([Number.NaN]).hasSamples).toBe(false);
  });
});

describe('ClockViewModel.build', () => {
  const city = testCity(1);
  const now = at('2024-06-20T14:20[UTC]');
  const t0 = Date.UTC(2024, 5, 20, 12);
  const kelvin = (c: number) => c + 273.15;

  // Builds weather through the given points, in hours after 12:00 and degrees Celsius, with 10
  // degrees at both ends. By default it reaches an hour beyond the window on each side.
  function model(
    temperatures: readonly (readonly [number, number])[],
    start = t0 - HOUR,
    end = t0 + 13 * HOUR,
  ) {
    return weatherModelOver(start, end, {
      temperature: series([
        [start, kelvin(10)],
        ...temperatures.map(([h, c]) => [t0 + h * HOUR, kelvin(c)] as const),
        [end, kelvin(10)],
      ]),
    });
  }

  it('shows no weather when the model does not cover the window', () => {
    // This weather ends at 23:00, an hour before the window does, and that is enough to drop all
    // of it.
    const face = ClockViewModel.build(city, model([], t0, t0 + 11 * HOUR), Units.metric, now);
    expect(face.weather).toBeUndefined();
    expect(face.rotation).toBe(3);
    expect(face.dates.map((d) => d.hour)).toEqual([12, 15, 18, 21]);
    expect([face.hour, face.minute]).toEqual([14, 20]);
  });

  it('writes per segment the middle of a rise, the dip of a valley and the peak of a hill', () => {
    const face = ClockViewModel.build(
      city,
      model([
        [0, 0],
        [3, 6],
        [4.5, 2],
        [6, 6],
        [7.5, 12],
        [9, 6],
        [12, 9],
      ]),
      Units.metric,
      now,
    );
    // 0→6 rises: its middle is 3; 6→2→6 dips: 2; 6→12→6 peaks: 12; 6→9 rises: 7.5 rounds to 8.
    expect(face.weather?.temperatures).toEqual(['+3˚', '+2˚', '+12˚', '+8˚']);
    expect(face.weather?.colors).toHaveLength(13);
    // The window's end, 12, is added so that the stretch after the last icon is checked too.
    const offsets = [...(face.weather?.icons.map(([offset]) => offset) ?? []), 12];
    expect(offsets[0]).toBe(0);
    for (let i = 1; i < offsets.length; i++) expect(offsets[i]! - offsets[i - 1]!).toBeLessThanOrEqual(5);
  });

  it('shows the minimum of a segment holding both extremes when the window ends before noon', () => {
    const late = at('2024-06-20T23:59[UTC]');
    const start = Date.UTC(2024, 5, 20, 21);
    const m = weatherModelOver(start - HOUR, start + 13 * HOUR, {
      temperature: series([
        [start - HOUR, kelvin(5)],
        [start, kelvin(5)],
        [start + HOUR, kelvin(1)],
        [start + 2 * HOUR, kelvin(9)],
        [start + 3 * HOUR, kelvin(5)],
        [start + 13 * HOUR, kelvin(5)],
      ]),
    });
    // The first segment, 21:00 to 0:00, starts and ends at 5 degrees and holds both 1 at 22:00 and
    // 9 at 23:00; the lower one is written.
    const face = ClockViewModel.build(city, m, Units.metric, late);
    expect(face.rotation).toBe(2);
    expect(face.weather?.temperatures[0]).toBe('+1˚');
  });
});
