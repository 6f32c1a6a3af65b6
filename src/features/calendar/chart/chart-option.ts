// The settings the calendar gives the chart component for one period's data.

import type { EChartsCoreOption } from 'echarts/core';
import { format } from '../../../core/time/date-format';
import { Temporal } from '../../../core/time/temporal';
import { convertTemperature, type TemperatureUnits } from '../../../core/units/units';
import { TemperatureBuilder } from '../../../ui/values/temperature-text';
import { precipitationAxisMax, type TemperatureAxisRange, timeAxisMarks } from './chart-axes';
import { ChartXAxisInterval, type ChartYData, MonthData, type Series, YAxisType } from './chart-data';

/** How the chart is drawn and labelled beside its data. */
export interface ChartLook {
  readonly rtl: boolean;
  readonly is24Hour: boolean;
  readonly dark: boolean;
  readonly language: string;
  /** The city's zone, in which the time axis is labelled. */
  readonly zone: string;
  /** The unit of the temperature axis and of the lines drawn against it. */
  readonly temperatureUnit: TemperatureUnits;
  readonly usePlusSign: boolean;
  readonly labelColor: string;
  readonly gridColor: string;
  /** The user's text scale, by which the axis labels grow. */
  readonly textScale: number;
}

/** The axis labels' size at the default text size. */
const LABEL_PX = 12;

/** Labels that would overlap a neighbour, as larger text makes them, are left out. */
function axisLabelStyle(look: ChartLook) {
  return { color: look.labelColor, fontSize: LABEL_PX * look.textScale, hideOverlap: true };
}

function timeLabel(ms: number, interval: ChartXAxisInterval, look: ChartLook): string {
  const date = Temporal.Instant.fromEpochMilliseconds(ms).toZonedDateTimeISO(look.zone);
  if (interval === ChartXAxisInterval.days) return format(date, 'Md', look.language);
  return format(date, look.is24Hour ? 'H' : 'j', look.language);
}

function xAxisOption(y: ChartYData, look: ChartLook) {
  const common = {
    inverse: look.rtl,
    splitLine: { show: false },
    // Along the bottom, wherever zero lies on the temperature axis.
    axisLine: { onZero: false },
    axisLabel: axisLabelStyle(look),
  };
  if (y.xAxis === null) {
    const labels = (y.series[0]?.data ?? []).map((point) => (point instanceof MonthData ? point.label : ''));
    return { ...common, type: 'category', data: labels, boundaryGap: true };
  }
  const interval = y.xAxis.interval;
  // Marks at the starts of hours and days in the city's zone, as their labels read.
  const marks = timeAxisMarks(interval, y.xAxis.start, y.xAxis.end, look.zone);
  return {
    ...common,
    type: 'time',
    minInterval: interval === ChartXAxisInterval.hours ? 3_600_000 : 86_400_000,
    axisTick: { customValues: marks },
    axisLabel: {
      ...common.axisLabel,
      customValues: marks,
      formatter: (value: number) => timeLabel(value, interval, look),
    },
  };
}

function temperatureAxisOption(range: TemperatureAxisRange | null, look: ChartLook) {
  return {
    type: 'value',
    name: YAxisType.temperature.name,
    nameTextStyle: { fontSize: 0 },
    show: range !== null,
    min: range?.min,
    max: range?.max,
    // Whole degrees of the shown unit, so no two labels read the same.
    minInterval: 1,
    position: look.rtl ? 'right' : 'left',
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { lineStyle: { type: [3, 3], width: 0.7, color: look.gridColor } },
    axisLabel: {
      ...axisLabelStyle(look),
      // The lowest value stays unlabelled.
      formatter: (value: number) =>
        range !== null && value === range.min
          ? ''
          : TemperatureBuilder.buildShown(value, {
              usePlusSign: look.usePlusSign,
              textDirection: look.rtl ? 'rtl' : 'ltr',
            }),
    },
  };
}

/** A point's X value: its date, or its label on the year's category axis. */
function xValue(point: Series['data'][number]): number | string {
  return point instanceof MonthData ? point.label : point.date;
}

function seriesOption(series: Series, look: ChartLook) {
  const color = look.dark ? series.color.dark : series.color.light;
  if (series.axis === YAxisType.precipitation) {
    return {
      type: 'bar',
      name: YAxisType.precipitation.name,
      yAxisIndex: 1,
      barWidth: series.data.length < 8 ? '20%' : '30%',
      barGap: 0,
      itemStyle: { color, borderRadius: 0, borderColor: 'transparent' },
      // No column for a dry slot.
      data: series.data.map((point) => [
        xValue(point),
        point.value === 0 || Number.isNaN(point.value) ? null : point.value,
      ]),
    };
  }
  return {
    type: 'line',
    name: YAxisType.temperature.name,
    yAxisIndex: 0,
    smooth: 0.5,
    smoothMonotone: 'x',
    showSymbol: false,
    lineStyle: { color },
    itemStyle: { color },
    data: series.data.map((point) => [
      xValue(point),
      Number.isNaN(point.value) ? null : convertTemperature(look.temperatureUnit, point.value),
    ]),
  };
}

/**
 * The chart of the period: temperature lines on the temperature axis, precipitation columns on a hidden
 * one. The temperature axis's `range` is in the shown unit.
 */
export function chartOption(
  y: ChartYData,
  range: TemperatureAxisRange | null,
  look: ChartLook,
): EChartsCoreOption {
  return {
    animation: false,
    grid: {
      top: 24,
      // Room under the time labels, whose glyphs reach a little below their font size.
      bottom: 8 * look.textScale,
      left: look.rtl ? 28 : 10,
      right: look.rtl ? 10 : 28,
      containLabel: true,
      borderWidth: 0,
    },
    xAxis: xAxisOption(y, look),
    yAxis: [
      temperatureAxisOption(range, look),
      {
        type: 'value',
        name: YAxisType.precipitation.name,
        show: false,
        max: precipitationAxisMax(y.precipitation),
      },
    ],
    series: y.series.map((series) => seriesOption(series, look)),
  };
}
