/*
 * Checks the axis helpers of the calendar chart: the ends of the temperature axis, the top of the
 * precipitation axis and the marks of the time axis. The cases are tables of inputs and results.
 * For the time marks, two small helpers convert between wall-clock text in a zone and epoch
 * milliseconds, so that the expectations can be read as local times.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../../core/time/temporal';
import { TemperatureUnits } from '../../../core/units/units';
import { MinMax } from '../../../core/weather/model/min-max';
import { precipitationAxisMax, temperatureAxisRange, timeAxisMarks } from './chart-axes';
import { ChartXAxisInterval } from './chart-data';

describe('temperatureAxisRange', () => {
  const { celsius, fahrenheit } = TemperatureUnits;
  // In the first row the extremes lie 14.7 apart; half of that, 7.35, is capped to a step of 5.
  // The lower end is floor((3.2 - 2.5) / 5) * 5 = 0 and the upper ceil(17.9 / 5) * 5 = 20. Equal
  // extremes still get a step of 1, and swapped ones give the same axis.
  it.each([
    [3.2, 17.9, celsius, 0, 20],
    [-12.4, 14.0, celsius, -20, 20],
    [10, 11, celsius, 9, 11],
    [5, 5, celsius, 4, 5],
    [17.9, 3.2, celsius, 0, 20],
    // Half the distance, 1.5, is rounded to a whole step.
    [10, 13, celsius, 8, 14],
    // In the shown unit: 46.4 to 60.8 ˚F lie 14.4 apart, a step of 5 ˚F.
    [8, 16, fahrenheit, 40, 65],
    [-1, 1, fahrenheit, 28, 34],
  ])('extremes %d and %d ˚C in %s give the axis %d to %d', (a, b, unit, min, max) => {
    expect(temperatureAxisRange(new MinMax(a, b), unit)).toEqual({ min, max });
  });

  // One missing extreme is enough to hide the axis, since Math.min and Math.max give NaN as soon
  // as one argument is NaN.
  it.each([
    ['no extremes', null],
    ['an empty temperature series', MinMax.empty],
    ['one missing extreme', new MinMax(Number.NaN, 4)],
  ])('hides the axis for %s', (_, temperature) => {
    expect(temperatureAxisRange(temperature, TemperatureUnits.celsius)).toBeNull();
  });
});

describe('precipitationAxisMax', () => {
  it.each([
    [2, 20],
    [0, undefined],
  ])('a largest slot of %d mm ends the axis at %s', (largest, max) => {
    expect(precipitationAxisMax(largest)).toBe(max);
  });
});

describe('timeAxisMarks', () => {
  const at = (text: string, zone: string) =>
    Temporal.ZonedDateTime.from(`${text}[${zone}]`).epochMilliseconds;
  const read = (marks: number[], zone: string) =>
    marks.map((ms) =>
      Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO(zone).toPlainDateTime().toString(),
    );
  // A full day has 24 starts, so a step of 3 is the first with at most eight marks; 31 days need a
  // step of 5, which gives seven. On the short day 02:00 does not exist, and 03:00 is still marked
  // because marks are chosen by the clock's hour, not by their place in the list.
  it.each([
    [
      'the hours of a day, every third',
      ChartXAxisInterval.hours,
      '2024-05-17T00:00',
      '2024-05-17T23:00',
      'Asia/Tokyo',
      ['00', '03', '06', '09', '12', '15', '18', '21'].map((h) => `2024-05-17T${h}:00:00`),
    ],
    [
      'the days of a week, each',
      ChartXAxisInterval.days,
      '2024-05-13T00:00',
      '2024-05-19T00:00',
      'America/New_York',
      [13, 14, 15, 16, 17, 18, 19].map((d) => `2024-05-${d}T00:00:00`),
    ],
    [
      'the days of a month, every fifth from the first',
      ChartXAxisInterval.days,
      '2024-05-01T00:00',
      '2024-05-31T00:00',
      'Europe/Berlin',
      ['01', '06', '11', '16', '21', '26', '31'].map((d) => `2024-05-${d}T00:00:00`),
    ],
    [
      'the 23 hours of a day that springs forward',
      ChartXAxisInterval.hours,
      '2024-03-31T00:00',
      '2024-03-31T23:00',
      'Europe/Berlin',
      ['00', '03', '06', '09', '12', '15', '18', '21'].map((h) => `2024-03-31T${h}:00:00`),
    ],
  ])('%s sit at the starts in the city zone', (_, interval, start, end, zone, expected) => {
    expect(read(timeAxisMarks(interval, at(start, zone), at(end, zone), zone), zone)).toEqual(expected);
  });

  it('marks nothing for a period the model does not cover', () => {
    expect(timeAxisMarks(ChartXAxisInterval.hours, Number.NaN, Number.NaN, 'UTC')).toEqual([]);
  });
});
