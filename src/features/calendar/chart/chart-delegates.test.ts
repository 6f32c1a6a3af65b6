/*
 * Checks how each view type's delegate cuts a period into slots and what series it computes from a
 * model. The slot cases start from 17 May 2024 and cover both week starts, a clock change and
 * equality by value. The series cases feed those slots to models built from a few known points, so
 * that expected values can be worked out by hand. They also pin how a period that is only partly
 * covered is treated, which differs between the day and the longer views.
 */
import { describe, expect, it } from 'vitest';
import { CalendarViewType } from '../../../core/navigation/app-router';
import { Temporal } from '../../../core/time/temporal';
import { MinMax } from '../../../core/weather/model/min-max';
import { series, weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { testCity } from '../../../core/weather/weather-fixtures';
import { ChartType, ChartXAxisInterval, MonthData, YAxisType } from './chart-data';
import { chartDelegateOf, DayChartDelegate, MonthChartDelegate, YearChartDelegate } from './chart-delegates';

/**
 * Tokyo does not change its clocks, so the days in these cases have 24 hours; the clock change has
 * a test with its own zone.
 */
const ZONE = 'Asia/Tokyo';
const city = testCity(1, ZONE);
const at = (text: string, zone = ZONE) => Temporal.PlainDateTime.from(text).toZonedDateTime(zone);
const ms = (text: string) => at(text).epochMilliseconds;
const may17 = at('2024-05-17T00:00');
const day = (slot: { start: Temporal.ZonedDateTime }) => slot.start.toPlainDate().toString();

describe('chart slots', () => {
  // 17 May 2024 is a Friday, so its week begins on the 13th when weeks start on Monday and on the
  // 12th when they start on Sunday.
  it.each([
    [CalendarViewType.day, 1, 24, '2024-05-17T00:00', '2024-05-18T00:00'],
    [CalendarViewType.week, 1, 7, '2024-05-13T00:00', '2024-05-20T00:00'],
    [CalendarViewType.week, 7, 7, '2024-05-12T00:00', '2024-05-19T00:00'],
    [CalendarViewType.month, 1, 31, '2024-05-01T00:00', '2024-06-01T00:00'],
    [CalendarViewType.year, 1, 12, '2024-01-01T00:00', '2025-01-01T00:00'],
  ])(
    '17 May 2024 in %s (weeks from day %i) has %i slots from %s to %s',
    (type, firstDay, count, start, end) => {
      const x = chartDelegateOf(type).getChartXData(may17, firstDay as 1 | 7);
      expect(x.slots).toHaveLength(count);
      expect(x.start.toPlainDateTime().toString({ smallestUnit: 'minute' })).toBe(start);
      // The slots and the period are computed separately, so both ends of each are compared with
      // the same expected times.
      expect(x.slots[0]?.start.equals(x.start)).toBe(true);
      expect(x.slots.at(-1)?.end.toPlainDateTime().toString({ smallestUnit: 'minute' })).toBe(end);
      expect(x.period.start).toBe(ms(start));
      expect(x.period.end).toBe(ms(end));
    },
  );

  // In Berlin the clock jumps from 02:00 to 03:00 on this date. The period ends at the next
  // midnight while the slots advance by real hours, which leaves 23 of them.
  it('follows the clock on a day it is set forward', () => {
    const x = DayChartDelegate.getChartXData(at('2024-03-31T00:00', 'Europe/Berlin'), 1);
    expect(x.slots).toHaveLength(23);
  });

  // The 17th and the 9th of May fall in the same month and must give equal data, though the
  // objects are built separately; a date in June must not.
  it('gives equal slots of one date equal values', () => {
    expect(
      MonthChartDelegate.getChartXData(may17, 1).equals(
        MonthChartDelegate.getChartXData(at('2024-05-09T00:00'), 1),
      ),
    ).toBe(true);
    expect(
      MonthChartDelegate.getChartXData(may17, 1).equals(
        MonthChartDelegate.getChartXData(at('2024-06-09T00:00'), 1),
      ),
    ).toBe(false);
  });
});

describe('day chart series', () => {
  const x = DayChartDelegate.getChartXData(may17, 1);
  // Warming by 1 °C an hour from 0 °C at midnight; 1 mm/h of rain from 06:00 to 07:00 only.
  const model = weatherModelOver(ms('2024-05-16T00:00'), ms('2024-05-19T00:00'), {
    temperature: series([
      [ms('2024-05-17T00:00'), 273.15],
      [ms('2024-05-18T00:00'), 297.15],
    ]),
    precipitation: series([
      [ms('2024-05-16T00:00'), 0],
      [ms('2024-05-17T06:00'), 0],
      [ms('2024-05-17T06:00') + 1, 1],
      [ms('2024-05-17T07:00') - 1, 1],
      [ms('2024-05-17T07:00'), 0],
      [ms('2024-05-19T00:00'), 0],
    ]),
  });

  it('has a temperature and a precipitation point per hour', () => {
    const y = DayChartDelegate.getChartYData(city, model, x, 'en');
    expect(y.series.map((s) => [s.type, s.axis, s.color.light])).toEqual([
      [ChartType.temp, YAxisType.temperature, '#ff8a65'],
      [ChartType.prec, YAxisType.precipitation, '#80d8ff'],
    ]);
    const [temp, prec] = y.series;
    expect(temp?.data).toHaveLength(24);
    // The temperature runs straight from 0 to 24 °C over 24 hours, so the point of 13:00 has 13
    // °C.
    expect(temp?.data[13]?.value).toBeCloseTo(13);
    // The rain rises and falls within a millisecond at the edges of the hour, so its sum is
    // compared to two decimals only.
    expect(prec?.data[6]?.value).toBeCloseTo(1, 2);
    // A dry hour is 0, not a missing value.
    expect(prec?.data[0]?.value).toBe(0);
    expect(y.precipitation).toBeCloseTo(1, 2);
    // The highest value is 24 and not the 23 of the last point, because the extremes are taken
    // over the whole period up to the next midnight.
    expect(y.temperature?.equals(new MinMax(0, 24))).toBe(true);
    expect(y.xAxis?.interval).toBe(ChartXAxisInterval.hours);
    // An hour's details hold a single temperature and no range; in the month below it is the other
    // way round.
    const tooltip = temp?.data[13]?.tooltip;
    expect(tooltip?.temperature).toBeCloseTo(13);
    expect(tooltip?.temperatures).toBeNull();
    expect(tooltip?.isNight).not.toBeNull();
  });

  // The model ends at 11:00, and even the covered hours get no points: the day needs a model that
  // spans all of it.
  it('is empty for a day the model covers only in the morning', () => {
    const morning = weatherModelOver(ms('2024-05-16T00:00'), ms('2024-05-17T11:00'));
    const y = DayChartDelegate.getChartYData(city, morning, x, 'en');
    expect(y.series.map((s) => s.data.length)).toEqual([0, 0]);
    expect(y.temperature).toBeNull();
    expect(y.precipitation).toBe(0);
  });

  it('gives equal values for the same model and slots', () => {
    expect(
      DayChartDelegate.getChartYData(city, model, x, 'en').equals(
        DayChartDelegate.getChartYData(city, model, x, 'en'),
      ),
    ).toBe(true);
  });
});

describe('extremes chart series', () => {
  it('has points without values after the model ends in the month', () => {
    const x = MonthChartDelegate.getChartXData(may17, 1);
    // The model warms from 5 to 15 °C over the eleven days from 30 April. The slot of 10 May ends
    // exactly where the model ends and still counts as covered, which gives ten days with values.
    const model = weatherModelOver(ms('2024-04-30T00:00'), ms('2024-05-11T00:00'), {
      temperature: series([
        [ms('2024-04-30T00:00'), 278.15],
        [ms('2024-05-11T00:00'), 288.15],
      ]),
    });
    const y = MonthChartDelegate.getChartYData(city, model, x, 'en');
    expect(y.series.map((s) => [s.type, s.color.dark])).toEqual([
      [ChartType.max, '#ffeb3b'],
      [ChartType.min, '#2196f3'],
      [ChartType.prec, '#80d8ff'],
    ]);
    for (const s of y.series) {
      expect(s.data).toHaveLength(31);
      // The remaining 21 days keep their points, so each series has one point per day even where
      // the model has nothing to say.
      expect(s.data.slice(10).every((p) => Number.isNaN(p.value) && p.tooltip === null)).toBe(true);
      expect(s.data.slice(0, 10).every((p) => !Number.isNaN(p.value))).toBe(true);
    }
    // The month starts one day into the warming, at 5 + 10 / 11, about 5.9 °C; the 5 °C of 30
    // April lies outside the slots and must not count.
    expect(y.temperature?.min).toBeCloseTo(5 + 10 / 11);
    expect(y.temperature?.max).toBeCloseTo(15);
    const tooltip = y.series[0]?.data[0]?.tooltip;
    expect(tooltip?.temperatures).not.toBeNull();
    expect(tooltip?.temperature).toBeNull();
    expect(tooltip?.wind).toBeNull();
    expect(y.xAxis?.interval).toBe(ChartXAxisInterval.days);
  });

  it('names the months of the year and has no time axis', () => {
    const x = YearChartDelegate.getChartXData(may17, 1);
    // The model reaches a day beyond the year on either side, so all twelve months are covered.
    const model = weatherModelOver(ms('2023-12-31T00:00'), ms('2025-01-02T00:00'));
    const y = YearChartDelegate.getChartYData(city, model, x, 'en');
    const labels = y.series[0]?.data.map((p) => (p instanceof MonthData ? p.label : ''));
    expect(labels?.slice(0, 3)).toEqual(['Jan', 'Feb', 'Mar']);
    expect(x.slots.map(day).at(-1)).toBe('2024-12-01');
    expect(y.xAxis).toBeNull();
  });
});
