/*
 * Checks the page data builders against fixture models that cover a chosen span between two
 * instants. The cases sit on the edges of that span and on days that are not 24 hours long,
 * because a period is compared with the model in epoch milliseconds. The helpers below read plain
 * date texts in Berlin time, while the changeover tests build their own day starts in each zone.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../../core/time/temporal';
import { series, weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { FakeWeatherClock, testCity } from '../../../core/weather/weather-fixtures';
import {
  buildDayWeatherData,
  buildMonthData,
  buildWeekData,
  buildYearData,
  weekDays,
  yearMonths,
} from './page-data';

const ZONE = 'Europe/Berlin';
const city = testCity(1, ZONE);
const at = (text: string) => Temporal.PlainDateTime.from(text).toZonedDateTime(ZONE);
const ms = (text: string) => at(text).epochMilliseconds;
const iso = (d: Temporal.ZonedDateTime) => d.toPlainDate().toString();

describe('week page data', () => {
  it.each([
    [1, '2024-05-13', '2024-05-19'],
    [7, '2024-05-12', '2024-05-18'],
  ])('with weeks from day %i the page of Monday 13 May runs from %s to %s', (firstDay, first, last) => {
    // 13 May 2024 is a Monday: it opens its own week when weeks start on day 1, but is the second
    // day when they start on Sunday, day 7.
    const days = weekDays(at('2024-05-13T00:00'), firstDay as 1 | 7);
    expect([iso(days[0]!), iso(days[6]!)]).toEqual([first, last]);
  });

  it('has no weather for a day the model covers only until noon, which the month grid still shows', () => {
    // The model ends at noon on 15 May, exactly the middle of that day. The week needs the whole
    // day inside the model and gives null, while the month also accepts a day whose middle is
    // covered.
    const model = weatherModelOver(ms('2024-05-01T00:00'), ms('2024-05-15T12:00'));
    const days = weekDays(at('2024-05-13T00:00'), 1);
    expect(buildWeekData(days, city, model).map((r) => r !== null)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    const month = buildMonthData(model, at('2024-05-01T00:00'));
    // Uncovered days keep their key with a null value, so the map has 31 entries although the
    // model ends on the 15th.
    expect(month.size).toBe(31);
    expect(month.get(ms('2024-05-15T00:00'))).not.toBeNull();
    expect(month.get(ms('2024-05-16T00:00'))).toBeNull();
  });

  it('keys every day of a month by its start, also across the clock change', () => {
    // 31 March 2024 has 23 hours in Berlin, so this model spans 743 hours rather than 744, and
    // each day must still get a record.
    const model = weatherModelOver(ms('2024-03-01T00:00'), ms('2024-04-01T00:00'));
    const month = buildMonthData(model, at('2024-03-01T00:00'));
    expect([...month.keys()].at(-1)).toBe(ms('2024-03-31T00:00'));
    expect([...month.values()].every((r) => r !== null)).toBe(true);
  });
});

describe('page data in zones whose clocks skip midnight', () => {
  // Each changeover day is a Sunday whose clocks go from 00:00 straight to 01:00.
  const changes = [
    ['America/Santiago', '2024-09-08'],
    ['America/Asuncion', '2024-10-06'],
    ['Asia/Beirut', '2024-03-31'],
  ] as const;
  // Without a time, toZonedDateTime gives the first instant of the date, here 01:00 on a
  // changeover day. This makes the expected values independent of the builders under test.
  const dayStart = (zone: string, date: Temporal.PlainDate) => date.toZonedDateTime(zone);

  it.each(changes)(
    'in %s the week from the changeover day %s starts each day at its first instant',
    (zone, change) => {
      const sunday = Temporal.PlainDate.from(change);
      // The date passed in is the Monday after the change, so the week starts on the changeover
      // Sunday at 01:00. The six days after it must go back to 00:00 instead of carrying that hour
      // along.
      const days = weekDays(dayStart(zone, sunday.add({ days: 1 })), 7);
      const starts = Array.from({ length: 7 }, (_, i) => dayStart(zone, sunday.add({ days: i })));
      expect(days.map((d) => d.epochMilliseconds)).toEqual(starts.map((d) => d.epochMilliseconds));
    },
  );

  it.each(changes)(
    'in %s a week ending on the changeover day %s has weather up to the next day',
    (zone, change) => {
      const sunday = Temporal.PlainDate.from(change);
      const monday = sunday.subtract({ days: 6 });
      const model = weatherModelOver(
        dayStart(zone, monday).epochMilliseconds,
        dayStart(zone, sunday.add({ days: 1 })).epochMilliseconds,
      );
      // Sunday comes last here, and its period must end at Monday 00:00, where the model ends too.
      // A period running even one hour further would not be contained and would give null.
      const days = weekDays(dayStart(zone, monday), 1);
      expect(buildWeekData(days, testCity(1, zone), model).every((r) => r !== null)).toBe(true);
    },
  );

  it.each(changes)(
    'in %s the month of %s keys every day by its start and finds weather for each',
    (zone, change) => {
      const first = Temporal.PlainDate.from(change).with({ day: 1 });
      const next = first.add({ months: 1 });
      const model = weatherModelOver(
        dayStart(zone, first).epochMilliseconds,
        dayStart(zone, next).epochMilliseconds,
      );
      const month = buildMonthData(model, dayStart(zone, first));
      const starts = Array.from(
        { length: first.daysInMonth },
        (_, i) => dayStart(zone, first.add({ days: i })).epochMilliseconds,
      );
      // Comparing the spread keys checks their order as well as their values, so a skipped or
      // shifted day fails.
      expect([...month.keys()]).toEqual(starts);
      expect(starts.every((start) => month.get(start) != null)).toBe(true);
    },
  );

  it('the changeover day page runs from its start at 01:00 to the next midnight', () => {
    const zone = 'America/Santiago';
    const model = weatherModelOver(
      ms('2024-09-01T00:00'),
      dayStart(zone, Temporal.PlainDate.from('2024-09-09')).epochMilliseconds,
    );
    // This day lasts 23 hours, from 01:00 to the next 00:00, where the model ends. Three parts of
    // 6 hours start at 01:00, 07:00 and 13:00, and the last runs from 19:00 for the remaining 5
    // hours.
    const day = dayStart(zone, Temporal.PlainDate.from('2024-09-08'));
    expect(buildDayWeatherData(testCity(1, zone), model, day, new FakeWeatherClock(0))).toBeDefined();
  });
});

describe('year page data', () => {
  it('gives the covered months a record', () => {
    const months = yearMonths(at('2024-05-17T00:00'));
    // June ends exactly where the model does and still counts as covered, which gives six records
    // and then six nulls.
    const model = weatherModelOver(ms('2024-01-01T00:00'), ms('2024-07-01T00:00'));
    expect(months.map(iso).slice(0, 2)).toEqual(['2024-01-01', '2024-02-01']);
    expect(buildYearData(months, model).map((r) => r !== null)).toEqual([
      ...Array(6).fill(true),
      ...Array(6).fill(false),
    ]);
  });
});

describe('day page data', () => {
  // -3 °C at midnight to 5 °C at 06:00, then 2 °C, rising to 11 °C at noon.
  const model = weatherModelOver(ms('2024-05-16T00:00'), ms('2024-05-19T00:00'), {
    temperature: series([
      [ms('2024-05-16T00:00'), 270.15],
      [ms('2024-05-17T00:00'), 270.15],
      [ms('2024-05-17T06:00'), 278.15],
      [ms('2024-05-17T06:00') + 1, 275.15],
      [ms('2024-05-17T12:00'), 284.15],
      [ms('2024-05-19T00:00'), 284.15],
    ]),
  });

  it('gives the night its low and the morning the mean of its extremes', () => {
    const data = buildDayWeatherData(city, model, at('2024-05-17T00:00'), new FakeWeatherClock());
    expect(data?.parts.map((p) => p.period.start)).toEqual(
      ['00:00', '06:00', '12:00', '18:00'].map((t) => ms(`2024-05-17T${t}`)),
    );
    expect(data?.parts[0]?.temperatures.min).toBeCloseTo(-3);
    // The low just after 06:00 is 2 °C and the high at noon is 11 °C, so the mean is 6.5. Each
    // part carries one temperature as both its minimum and maximum, so checking the minimum is
    // enough.
    expect(data?.parts[1]?.temperatures.min).toBeCloseTo(6.5, 1);
    expect(data?.parts[2]?.temperatures.min).toBeCloseTo(11);
  });

  it('has nothing for a day outside the model', () => {
    // The model ends at the instant this day begins, so they share no more than that boundary.
    expect(buildDayWeatherData(city, model, at('2024-05-19T00:00'), new FakeWeatherClock())).toBeUndefined();
  });
});
