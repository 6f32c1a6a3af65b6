/*
 * Runs the calendar's real day, week and year delegates over a generated weather model and checks
 * the chart option built from them. Data takes one path in optionOf: the delegate turns a start
 * date into X data, then Y data, from which come the temperature range and the option. The cases
 * change the delegate or a field of the look and read back axes, labels and series. Label
 * formatters are called directly, so nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../../../core/time/temporal';
import { TemperatureUnits } from '../../../core/units/units';
import { weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { testCity } from '../../../core/weather/weather-fixtures';
import { temperatureAxisRange } from './chart-axes';
import { DayChartDelegate, WeekChartDelegate, YearChartDelegate } from './chart-delegates';
import { type ChartLook, chartOption } from './chart-option';

const ZONE = 'Asia/Tokyo';
const city = testCity(1, ZONE);
/**
 * Midnight in Tokyo, which is 15:00 UTC on 16 May. The zone is far enough from UTC that marks or
 * labels worked out in UTC would give other hours and fail.
 */
const may17 = Temporal.PlainDate.from('2024-05-17').toZonedDateTime(ZONE);
/**
 * Date.UTC counts months from 0, so this runs from 1 December 2023 to 1 February 2025 and covers
 * the whole of 2024 in Tokyo, which the year chart needs.
 */
const model = weatherModelOver(Date.UTC(2023, 11, 1), Date.UTC(2025, 1, 1));
const look: ChartLook = {
  rtl: false,
  is24Hour: true,
  dark: false,
  language: 'en',
  zone: ZONE,
  temperatureUnit: TemperatureUnits.celsius,
  usePlusSign: true,
  labelColor: '#000',
  gridColor: '#ccc',
  textScale: 1,
};

interface AxisOption {
  type: string;
  axisLine?: { onZero?: boolean };
  axisTick?: { customValues?: number[] };
  inverse?: boolean;
  position?: string;
  show?: boolean;
  min?: number;
  max?: number;
  data?: string[];
  axisLabel: { formatter?: (value: number) => string; customValues?: number[]; fontSize?: number };
}
interface SeriesOption {
  type: string;
  name: string;
  barWidth?: string;
  data: [number | string, number | null][];
}

/**
 * The range is computed in the unit of the same look that chartOption gets, because the axis
 * limits and the converted line must agree. The cast opens the loosely typed option to the tests,
 * and y is returned beside it so that drawn values can be compared with their source.
 */
function optionOf(delegate: typeof DayChartDelegate, chartLook = look) {
  const x = delegate.getChartXData(may17, 1);
  const y = delegate.getChartYData(city, model, x, 'en');
  const option = chartOption(
    y,
    temperatureAxisRange(y.temperature, chartLook.temperatureUnit),
    chartLook,
  ) as {
    xAxis: AxisOption;
    yAxis: AxisOption[];
    series: SeriesOption[];
  };
  return { ...option, y };
}

describe('chartOption', () => {
  it('labels the hours in the city zone, by the 24-hour setting', () => {
    // 13:00 in Tokyo is 04:00 UTC, so a label read in UTC would be 4 instead of 13.
    const thirteen = Temporal.PlainDateTime.from('2024-05-17T13:00').toZonedDateTime(ZONE).epochMilliseconds;
    expect(optionOf(DayChartDelegate).xAxis.axisLabel.formatter?.(thirteen)).toBe('13');
    expect(
      optionOf(DayChartDelegate, { ...look, is24Hour: false }).xAxis.axisLabel.formatter?.(thirteen),
    ).toBe('1 PM');
  });

  it.each([
    ['day', DayChartDelegate, (t: Temporal.ZonedDateTime) => t.minute === 0 && t.hour % 3 === 0],
    ['week', WeekChartDelegate, (t: Temporal.ZonedDateTime) => t.hour === 0 && t.minute === 0],
  ])(
    'draws the %s axis along the bottom, its marks and labels at the starts in the city zone',
    (_, delegate, onStart) => {
      const { xAxis } = optionOf(delegate);
      expect(xAxis.axisLine?.onZero).toBe(false);
      const marks = xAxis.axisTick?.customValues ?? [];
      // Without this check a missing list of marks would fall back to an empty one, and every()
      // below would pass on it.
      expect(marks.length).toBeGreaterThan(3);
      expect(xAxis.axisLabel.customValues).toEqual(marks);
      expect(
        marks.every((ms) => onStart(Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO(ZONE))),
      ).toBe(true);
    },
  );

  it('draws the temperatures in degrees Fahrenheit against whole steps of them, each label written once', () => {
    const { series, yAxis, y } = optionOf(WeekChartDelegate, {
      ...look,
      temperatureUnit: TemperatureUnits.fahrenheit,
    });
    // The delegate's values are in Celsius whatever unit is shown; 10 becomes 10 * 1.8 + 32 = 50.
    // The comparison has no tolerance, so the conversion must give the very same numbers.
    const highs = y.series[0]?.data.map((point) => point.value * 1.8 + 32);
    expect(series[0]?.data.map(([, value]) => value)).toEqual(highs);
    const axis = yAxis[0];
    expect(Number.isInteger(axis?.min) && Number.isInteger(axis?.max)).toBe(true);
    // The formatter receives axis values already in Fahrenheit and must not convert them again: 50
    // would then read 122.
    expect(axis?.axisLabel.formatter?.(50)).toBe('+50˚');
    expect(axis?.axisLabel.formatter?.(-4)).toBe('-4˚');
  });

  it('draws a line and columns, a dry slot without a column, and hides the axis without rain', () => {
    const { series, yAxis } = optionOf(DayChartDelegate);
    expect(series.map((s) => [s.type, s.name])).toEqual([
      ['line', 'temperature'],
      ['bar', 'precipitation'],
    ]);
    expect(series[1]?.barWidth).toBe('30%');
    expect(series[1]?.data.every(([, value]) => value === null)).toBe(true);
    // The maximum depends on the rain and is undefined here, while show is false for this axis in
    // wet periods too.
    expect(yAxis[1]?.max).toBeUndefined();
    expect(yAxis[1]?.show).toBe(false);
  });

  it('draws the week columns narrower and leaves the lowest temperature label empty', () => {
    const { series, yAxis } = optionOf(WeekChartDelegate);
    expect(series.map((s) => s.type)).toEqual(['line', 'line', 'bar']);
    // Fewer than 8 slots give 20%, so the week's columns differ from the day's 30%.
    expect(series[2]?.barWidth).toBe('20%');
    const axis = yAxis[0];
    expect(axis?.axisLabel.formatter?.(axis.min ?? 0)).toBe('');
    expect(axis?.axisLabel.formatter?.(11)).toBe('+11˚');
  });

  it('puts the year on a category axis of month names', () => {
    const { xAxis, series } = optionOf(YearChartDelegate);
    expect(xAxis.type).toBe('category');
    // The list counts from 0, so index 7 is the eighth month. The point below must carry the same
    // text, since a category axis places points by it.
    expect(xAxis.data?.[7]).toBe('Aug');
    expect(series[0]?.data[7]?.[0]).toBe('Aug');
  });

  it('runs time from right to left and stands the temperature axis on the right in right-to-left text', () => {
    const { xAxis, yAxis } = optionOf(DayChartDelegate, { ...look, rtl: true });
    expect(xAxis.inverse).toBe(true);
    expect(yAxis[0]?.position).toBe('right');
    expect(optionOf(DayChartDelegate).yAxis[0]?.position).toBe('left');
  });

  it.each([
    [1, 12],
    [2, 24],
  ])('at text scale %d writes the labels of both axes at %d', (textScale, fontSize) => {
    const { xAxis, yAxis } = optionOf(WeekChartDelegate, { ...look, textScale });
    expect([xAxis.axisLabel.fontSize, yAxis[0]?.axisLabel.fontSize]).toEqual([fontSize, fontSize]);
  });

  it('hides the temperature axis when no slot is covered', () => {
    // The model covers one day of January 2020, so no slot of May 2024 has a value and the
    // temperature range is null. optionOf is bound to the shared model, hence the steps written
    // out here.
    const empty = weatherModelOver(Date.UTC(2020, 0, 1), Date.UTC(2020, 0, 2));
    const x = DayChartDelegate.getChartXData(may17, 1);
    const y = DayChartDelegate.getChartYData(city, empty, x, 'en');
    const option = chartOption(y, temperatureAxisRange(y.temperature, look.temperatureUnit), look) as {
      yAxis: AxisOption[];
    };
    expect(option.yAxis[0]?.show).toBe(false);
  });
});
