/*
 * Checks how the months list splits months into weeks and lays weather over their day cells. Dates
 * are fixed strings with an explicit zone, so results do not depend on the machine's clock or
 * zone. The weather cases feed the output of `weeksOf` into `monthWeather`, and rely on both
 * having the same week and cell order.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../../core/time/temporal';
import { series, weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { monthRecords, monthWeather, weeksOf } from './month-list';

/**
 * The zone in square brackets is required: `ZonedDateTime.from` throws on a string without one.
 */
const at = (text: string) => Temporal.ZonedDateTime.from(text);
const MONDAY = 1;
const SUNDAY = 7;
/**
 * Empty cells stay in the result as null, so a wrong offset within the week shows up too.
 */
const days = (week: readonly (Temporal.ZonedDateTime | null)[]) => week.map((d) => d?.day ?? null);

describe('weeksOf', () => {
  // 1 June 2024 is a Saturday. Weeks from Monday put it in the sixth cell, and Sunday 30 June
  // closes the fifth week. Weeks from Sunday put it in the seventh cell, and 30 June opens a sixth
  // week alone.
  it.each([
    // 1 February 2027 is a Monday in a year that is not a leap year.
    {
      name: 'February starting on the first day of the week',
      date: '2027-02-01T00:00[UTC]',
      first: MONDAY,
      weeks: 4,
      firstWeek: [1, 2, 3, 4, 5, 6, 7],
    },
    {
      name: 'June 2024 from Monday',
      date: '2024-06-01T00:00[UTC]',
      first: MONDAY,
      weeks: 5,
      firstWeek: [null, null, null, null, null, 1, 2],
    },
    {
      name: 'June 2024 from Sunday',
      date: '2024-06-01T00:00[UTC]',
      first: SUNDAY,
      weeks: 6,
      firstWeek: [null, null, null, null, null, null, 1],
    },
    {
      name: 'today on the first day of its week',
      date: '2024-06-17T00:00[UTC]',
      first: MONDAY,
      weeks: 2,
      firstWeek: [17, 18, 19, 20, 21, 22, 23],
    },
    {
      name: 'today on the last day of its week',
      date: '2024-06-23T00:00[UTC]',
      first: MONDAY,
      weeks: 2,
      firstWeek: [null, null, null, null, null, null, 23],
    },
    {
      name: 'today in the last week of the month',
      date: '2024-06-27T00:00[UTC]',
      first: MONDAY,
      weeks: 1,
      firstWeek: [null, null, null, 27, 28, 29, 30],
    },
  ])('$name: $weeks weeks', ({ date, first, weeks, firstWeek }) => {
    const result = weeksOf(at(date), first as 1 | 7);
    expect(result).toHaveLength(weeks);
    expect(days(result[0]!)).toEqual(firstWeek);
    expect(result.every((week) => week.length === 7)).toBe(true);
  });

  it('ends with the week of the last day, empty cells after it', () => {
    const weeks = weeksOf(at('2024-06-01T00:00[UTC]'), MONDAY);
    expect(days(weeks.at(-1)!)).toEqual([24, 25, 26, 27, 28, 29, 30]);
    const july = weeksOf(at('2024-07-01T00:00[UTC]'), MONDAY);
    expect(days(july.at(-1)!)).toEqual([29, 30, 31, null, null, null, null]);
  });

  // Berlin moves its clocks forward on 31 March 2024, so that day has 23 hours, yet the month must
  // still give 31 day cells.
  it('keeps days at midnight across a clock change', () => {
    const weeks = weeksOf(at('2024-03-01T00:00[Europe/Berlin]'), MONDAY);
    expect(
      weeks
        .flat()
        .filter((d) => d !== null)
        .every((d) => d!.hour === 0),
    ).toBe(true);
    expect(weeks.flat().filter((d) => d !== null)).toHaveLength(31);
  });
});

describe('monthRecords', () => {
  it('starts with today and goes on with the first days of six months', () => {
    const records = monthRecords(at('2024-11-20T15:30[Asia/Tokyo]'), MONDAY);
    expect(records.map((r) => `${r.date.month}-${r.date.day}`)).toEqual([
      '11-20',
      '12-1',
      '1-1',
      '2-1',
      '3-1',
      '4-1',
      '5-1',
    ]);
    expect(records[0]!.date.hour).toBe(0);
    expect(records[0]!.date.timeZoneId).toBe('Asia/Tokyo');
  });
});

describe('monthWeather', () => {
  const DAY = 86_400_000;
  // `Date.UTC` counts months from 0, so 5 is June, and `june + n * DAY` is the start of 1 June
  // plus n days.
  const june = Date.UTC(2024, 5, 1);
  const weeks = weeksOf(at('2024-06-01T00:00[UTC]'), MONDAY);

  it('fills the days the model covers wholly or at their middle', () => {
    // From the middle of 3 June to the start of 5 June.
    const model = weatherModelOver(june + 2.5 * DAY, june + 4 * DAY, {
      temperature: series([
        [june + 2.5 * DAY, 280],
        [june + 4 * DAY, 290],
      ]),
    });
    // 3 June counts because its middle, noon, is where the model starts. 5 June does not, as the
    // model ends at its start.
    const weather = monthWeather(weeks, model);
    // Flattening both by one level keeps cell i of the weeks beside cell i of the weather.
    const filled = weeks
      .flat()
      .filter((_, i) => weather.flat()[i] !== null)
      .map((d) => d?.day);
    expect(filled).toEqual([3, 4]);
    expect(weather[0]![0]).toBeNull();
  });
});
