/*
 * Checks how weather hours become the chart's records: value texts, clock labels, icon runs and
 * extremes. `hour` builds one sample with fixed defaults, and each test overrides just the fields
 * it is about. The `chartContent` tests pass `String` as the value writer, which keeps units and
 * signs out of them; those are tested through `chartValueText` alone.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../core/time/temporal';
import { Units } from '../../core/units/units';
import { WeatherData } from '../../core/weather/data/weather-data';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { Wind } from '../../core/weather/events/wind';
import { HoursData } from '../../core/weather/hours/hours-data';
import { HoursView } from '../../core/weather/hours/hours-view';
import { chartContent, chartValueText } from './hours-chart-content';

/**
 * The setting is off here, so "+5˚" shows that the chart asks for the sign itself.
 */
const noPlus = new Units({ ...Units.metric, usePlusSign: false });

/**
 * `changes` is spread last, so a test's fields win over the defaults; without changes two samples
 * differ in their hour alone and share an icon.
 */
function hour(h: number, changes: Partial<ConstructorParameters<typeof WeatherData>[0]> = {}): WeatherData {
  return new WeatherData({
    date: Temporal.ZonedDateTime.from({ year: 2024, month: 6, day: 20, hour: h, timeZone: 'UTC' }),
    isActual: true,
    isNight: false,
    event: WeatherEvent.no,
    cloudiness: 0,
    cloudinessKind: Cloudiness.clear,
    temperature: 5,
    pressure: 760,
    wind: new Wind(3, 90),
    humidity: 83.6,
    comfort: 5,
    ...changes,
  });
}

describe('chartValueText', () => {
  it.each([
    { view: HoursView.temperature, value: 5, text: '+5˚' },
    { view: HoursView.temperature, value: -3.4, text: '-3˚' },
    { view: HoursView.humidity, value: 83.6, text: '84' },
    { view: HoursView.pressure, value: 760, text: '760' },
    { view: HoursView.wind, value: 3.4, text: '3' },
  ])('writes $value of $view as "$text" even without the plus sign setting', ({ view, value, text }) => {
    expect(chartValueText(view, noPlus, 'ltr')(value)).toBe(text);
  });
});

describe('chartContent', () => {
  const data = new HoursData([
    hour(14),
    hour(15),
    hour(16, { cloudinessKind: Cloudiness.cloudy }),
    hour(17, { cloudinessKind: Cloudiness.cloudy, isNight: true }),
    hour(18, { cloudinessKind: Cloudiness.cloudy, isNight: true }),
  ]);

  it('starts a run wherever event, cloudiness or night changes', () => {
    const content = chartContent(data, HoursView.temperature, { is24Hour: true, language: 'en' }, String);
    // Hours 0 and 1 match, 2 turns cloudy, 3 turns to night and 4 repeats 3, so runs start at 0, 2
    // and 3.
    expect(content.runs.map((run) => run.start)).toEqual([0, 2, 3]);
  });

  it.each([
    { is24Hour: true, label: '15', suffix: '00' },
    { is24Hour: false, label: '3', suffix: 'PM' },
  ])('labels 15:00 "$label" "$suffix" on a 24-hour clock $is24Hour', ({ is24Hour, label, suffix }) => {
    const content = chartContent(data, HoursView.temperature, { is24Hour, language: 'en' }, String);
    expect([content.hours[1]!.hourLabel, content.hours[1]!.suffixLabel]).toEqual([label, suffix]);
  });

  it('labels midnight "0" on a 24-hour clock', () => {
    const content = chartContent(
      new HoursData([hour(0)]),
      HoursView.temperature,
      { is24Hour: true, language: 'en' },
      String,
    );
    expect(content.hours[0]!.hourLabel).toBe('0');
  });

  it('keeps extremes of the finite values and NaN when none is finite', () => {
    const gaps = new HoursData([
      hour(1, { humidity: Number.NaN }),
      hour(2, { humidity: 50 }),
      hour(3, { humidity: 70 }),
    ]);
    const content = chartContent(gaps, HoursView.humidity, { is24Hour: true, language: 'en' }, String);
    expect([content.min, content.max]).toEqual([50, 70]);
    // A missing value is left blank before `valueText` is called; `String` would have written
    // "NaN".
    expect(content.hours[0]!.valueText).toBe('');
    // With no finite value the extremes must be NaN, which the geometry reads as a chart without a
    // curve.
    const none = chartContent(
      new HoursData([hour(1, { humidity: Number.NaN })]),
      HoursView.humidity,
      { is24Hour: true, language: 'en' },
      String,
    );
    expect(Number.isNaN(none.min)).toBe(true);
  });
});
