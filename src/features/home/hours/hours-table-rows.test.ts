/*
 * Checks the arithmetic behind the hours table without drawing it: how many rows come out, where
 * they start, how far each card is set in and which rows write their weather text. The hours are
 * built one apart from a midnight in UTC, so on the first day an hour's index is also its clock
 * hour and the expected numbers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../../core/time/temporal';
import { WeatherData } from '../../../core/weather/data/weather-data';
import { Cloudiness } from '../../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { Wind } from '../../../core/weather/events/wind';
import { HoursData } from '../../../core/weather/hours/hours-data';
import { HoursView } from '../../../core/weather/hours/hours-view';
import { hoursTableRows, weatherTextShown } from './hours-table-rows';

function data(count: number, value: (i: number) => { temperature?: number; wind?: number }): HoursData {
  return new HoursData(
    Array.from({ length: count }, (_, i) => {
      // Only an absent value falls back to the default: `??` lets `NaN` through, which the missing
      // temperature case relies on.
      const v = value(i);
      return new WeatherData({
        date: Temporal.ZonedDateTime.from({ year: 2024, month: 6, day: 20, hour: 0, timeZone: 'UTC' }).add({
          hours: i,
        }),
        isActual: true,
        isNight: false,
        event: WeatherEvent.no,
        cloudiness: 0,
        cloudinessKind: Cloudiness.clear,
        temperature: v.temperature ?? 10,
        pressure: 760,
        wind: new Wind(v.wind ?? 3, 0),
        humidity: 50,
        comfort: 10,
      });
    }),
  );
}

describe('hoursTableRows', () => {
  // Rows start at index 12 and end after 20 or where the data ends: 22 hours leave indexes 12 to
  // 21, so 10 rows.
  it.each([
    { name: '37 hours', count: 37, rows: 20 },
    { name: '22 hours', count: 22, rows: 10 },
    { name: 'no hours', count: 0, rows: 0 },
  ])('gives $rows rows for $name, the current hour first', ({ count, rows }) => {
    const result = hoursTableRows(
      data(count, () => ({})),
      HoursView.temperature,
    );
    expect(result).toHaveLength(rows);
    // With no hours there is no first row to read.
    if (rows) expect(result[0]!.hour.date.hour).toBe(12);
  });

  it('pushes the largest value to the end and the smallest 48 in', () => {
    const rows = hoursTableRows(
      data(37, (i) => ({ temperature: i })),
      HoursView.temperature,
    );
    // The range covers all 37 hours: 0 to 36; row 0 shows hour 12.
    expect(rows[0]!.cardInset).toBeCloseTo((1 - 12 / 36) * 48);
    // Row 19 shows hour 31, so its inset is 5/36 of 48, about 6.7, against 32 for row 0.
    expect(rows[19]!.cardInset).toBeCloseTo((1 - 31 / 36) * 48);
  });

  // The winds peak at 36 / 40 = 0.9, under the calm limit, so their differing values must still
  // give no inset.
  it.each([
    { name: 'all temperatures equal', view: HoursView.temperature, value: () => ({ temperature: 4 }) },
    { name: 'winds all below 1 m/s', view: HoursView.wind, value: (i: number) => ({ wind: i / 40 }) },
    {
      name: 'a missing temperature',
      view: HoursView.temperature,
      // Index 12 is the first row, so the missing value lands on a card that is shown.
      value: (i: number) => ({ temperature: i === 12 ? Number.NaN : 4 }),
    },
  ])('keeps every card at the end with $name', ({ view, value }) => {
    const rows = hoursTableRows(data(37, value), view);
    expect(rows.every((row) => row.cardInset === 0)).toBe(true);
  });
});

describe('weatherTextShown', () => {
  it('shows a text only where it changes, and again when it comes back', () => {
    expect(weatherTextShown(['Clear', 'Clear', 'Clear', 'Rain', 'Clear'])).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
  });
});
