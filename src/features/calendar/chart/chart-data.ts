// The chart's data: the slots of the period on show and, from a model, the points of each series.
// Every record is immutable and compared by value. NaN marks a point without a value.

import { makeEnum, ValueObject } from '../../../common/value';
import type { DateTime } from '../../../core/time/calendar';
import type { DatePeriod } from '../../../core/time/date-period';
import type { Cloudiness } from '../../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../../core/weather/events/weather-event';
import type { Wind } from '../../../core/weather/events/wind';
import type { MinMax } from '../../../core/weather/model/min-max';

export const ChartXAxisInterval = makeEnum('ChartXAxisInterval', ['hours', 'days']);
export type ChartXAxisInterval = (typeof ChartXAxisInterval.values)[number];

/** What a point's value is. */
export const DataType = makeEnum('DataType', ['temp', 'prec']);
export type DataType = (typeof DataType.values)[number];

/** What a series shows. */
export const ChartType = makeEnum('ChartType', ['temp', 'prec', 'max', 'min']);
export type ChartType = (typeof ChartType.values)[number];

/** The Y axis a series is drawn against; the member name names the axis in the chart. */
export const YAxisType = makeEnum('YAxisType', ['temperature', 'precipitation']);
export type YAxisType = (typeof YAxisType.values)[number];

/** One slot of the period, from its start up to the next slot's start. */
export class Slot extends ValueObject {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {
    super();
  }

  get typeName(): string {
    return 'Slot';
  }

  get fields(): readonly unknown[] {
    return [this.start.epochMilliseconds, this.end.epochMilliseconds, this.start.timeZoneId];
  }
}

export class ChartXData extends ValueObject {
  constructor(
    readonly start: DateTime,
    readonly period: DatePeriod,
    readonly slots: readonly Slot[],
  ) {
    super();
  }

  get typeName(): string {
    return 'ChartXData';
  }

  get fields(): readonly unknown[] {
    return [this.start.epochMilliseconds, this.start.timeZoneId, this.period, this.slots];
  }
}

export class ChartXAxis extends ValueObject {
  constructor(
    readonly interval: ChartXAxisInterval,
    readonly start: number,
    readonly end: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'ChartXAxis';
  }

  get fields(): readonly unknown[] {
    return [this.interval, this.start, this.end];
  }
}

/** The details of one slot; the points of a slot share one record. */
export class ChartTooltipData extends ValueObject {
  constructor(
    readonly isNight: boolean | null,
    readonly event: WeatherEvent | null,
    readonly cloudiness: Cloudiness | null,
    readonly temperature: number | null,
    readonly temperatures: MinMax | null,
    readonly wind: Wind | null,
    readonly pressure: number,
    readonly precipitation: number,
    readonly humidity: number | null,
  ) {
    super();
  }

  get typeName(): string {
    return 'ChartTooltipData';
  }

  get fields(): readonly unknown[] {
    return [
      this.isNight,
      this.event,
      this.cloudiness,
      this.temperature,
      this.temperatures,
      this.wind,
      this.pressure,
      this.precipitation,
      this.humidity,
    ];
  }
}

/** One point: the slot's start (epoch ms), what its value is, the value (NaN for none), the slot's details. */
abstract class ChartPoint extends ValueObject {
  constructor(
    readonly date: number,
    readonly type: DataType,
    readonly value: number,
    readonly tooltip: ChartTooltipData | null,
  ) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.date, this.type, this.value, this.tooltip];
  }
}

/** A point of an hour, placed on a time axis by its date. */
export class HourData extends ChartPoint {
  get typeName(): string {
    return 'HourData';
  }
}

/** A point of a day, placed on a time axis by its date. */
export class DayData extends ChartPoint {
  get typeName(): string {
    return 'DayData';
  }
}

/** A point of a month, placed on a category axis by its label (which takes no part in comparing). */
export class MonthData extends ChartPoint {
  constructor(
    date: number,
    type: DataType,
    value: number,
    tooltip: ChartTooltipData | null,
    readonly label: string,
  ) {
    super(date, type, value, tooltip);
  }

  get typeName(): string {
    return 'MonthData';
  }
}

export type ChartPointData = HourData | DayData | MonthData;

/** A colour for light themes and one for dark themes, as CSS colours. */
export class BrightnessColor extends ValueObject {
  constructor(
    readonly light: string,
    readonly dark: string,
  ) {
    super();
  }

  get typeName(): string {
    return 'BrightnessColor';
  }

  get fields(): readonly unknown[] {
    return [this.light, this.dark];
  }
}

export class Series extends ValueObject {
  constructor(
    readonly type: ChartType,
    readonly data: readonly ChartPointData[],
    readonly color: BrightnessColor,
    readonly axis: YAxisType,
  ) {
    super();
  }

  get typeName(): string {
    return 'Series';
  }

  get fields(): readonly unknown[] {
    return [this.type, this.data, this.color, this.axis];
  }
}

export class ChartYData extends ValueObject {
  constructor(
    readonly series: readonly Series[],
    /** None for the year, drawn on a category axis. */
    readonly xAxis: ChartXAxis | null,
    /** The lowest and highest temperature of the covered slots; none when no slot is covered. */
    readonly temperature: MinMax | null,
    /** The largest precipitation of one slot, 0 when none. */
    readonly precipitation: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'ChartYData';
  }

  get fields(): readonly unknown[] {
    return [this.series, this.xAxis, this.temperature, this.precipitation];
  }
}
