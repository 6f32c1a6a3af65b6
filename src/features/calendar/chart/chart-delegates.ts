// One delegate per view type cuts the period that holds a date into slots and computes the series of
// those slots from a model. Delegates hold no state.

import type { City } from '../../../core/city/city';
import { CalendarViewType } from '../../../core/navigation/app-router';
import {
  type DateAmounts,
  type DateTime,
  makePeriod,
  plus,
  startOfHour,
  startOfMonth,
  startOfWeek,
  startOfYear,
  type Weekday,
} from '../../../core/time/calendar';
import { format } from '../../../core/time/date-format';
import { MinMax } from '../../../core/weather/model/min-max';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import {
  BrightnessColor,
  ChartTooltipData,
  ChartType,
  ChartXAxis,
  ChartXAxisInterval,
  ChartXData,
  ChartYData,
  DataType,
  DayData,
  HourData,
  MonthData,
  Series,
  Slot,
  YAxisType,
} from './chart-data';

/**
 * Works in two steps. The slots depend on the date and the week's first day alone, so they can be
 * computed and compared before there is a model; the series are then computed from those slots.
 * The `x` handed to getChartYData should come from the same delegate, because the kind of points
 * and axis is fixed by the delegate and not read from the slots.
 */
export interface ChartDelegate {
  /** The slots of the period that holds `date`, a date-time in the city's zone. */
  getChartXData(date: DateTime, firstDayOfWeek: Weekday): ChartXData;
  /** The points of every slot; slots the model does not cover get points without values. */
  getChartYData(city: City, model: WeatherModel, x: ChartXData, language: string): ChartYData;
}

const dayTemperatureColor = new BrightnessColor('#ff8a65', '#ff8a65');
const precipitationColor = new BrightnessColor('#80d8ff', '#80d8ff');
const maxColor = new BrightnessColor('#ffd600', '#ffeb3b');
const minColor = new BrightnessColor('#2196f3', '#2196f3');

/** Slots from `start` while their start is before `end`, each `step` long. */
function slotsWhileBefore(start: DateTime, end: DateTime, step: DateAmounts): Slot[] {
  const slots: Slot[] = [];
  // Each slot's end becomes the next one's start, so there are no gaps or overlaps. The step must
  // move time forward or the loop would not end. No slots result when `start` is not before `end`,
  // and the last slot reaches past `end` if the steps do not meet it exactly.
  for (let s = start; s.epochMilliseconds < end.epochMilliseconds; ) {
    const e = plus(s, step);
    slots.push(new Slot(s, e));
    s = e;
  }
  return slots;
}

/**
 * The period is built from the given ends and not from the slots, so callers must pass an `end`
 * that matches the end of the last slot.
 */
function xData(start: DateTime, end: DateTime, slots: Slot[]): ChartXData {
  return new ChartXData(start, makePeriod(start, end), slots);
}

/**
 * Points sit at the starts of their slots, so the axis ends at the last start and not at the last
 * end: a day runs from 00:00 to 23:00. Without slots both ends are NaN, for which timeAxisMarks
 * gives no marks.
 */
function xAxisOf(interval: ChartXAxisInterval, slots: readonly Slot[]): ChartXAxis {
  const first = slots[0]?.start.epochMilliseconds ?? Number.NaN;
  const last = slots[slots.length - 1]?.start.epochMilliseconds ?? Number.NaN;
  return new ChartXAxis(interval, first, last);
}

export const DayChartDelegate: ChartDelegate = {
  getChartXData(date) {
    const start = startOfHour(date);
    // The end is a calendar day later while the slots are an hour long, so a day has 23 slots when
    // the clock is set forward and 25 when it is set back.
    const end = plus(start, { days: 1 });
    return xData(start, end, slotsWhileBefore(start, end, { hours: 1 }));
  },

  getChartYData(city, model, x) {
    const temp: HourData[] = [];
    const prec: HourData[] = [];
    let temperature: MinMax | null = null;
    let precipitation = 0;
    // The day is drawn whole or not at all.
    if (model.period.containsPeriod(x.period)) {
      // Taken over the whole period and not from the hourly values, so that a peak between two
      // full hours still counts towards the axis.
      temperature = model.getMinMaxTemperature(x.period);
      for (const slot of x.slots) {
        const p = makePeriod(slot.start, slot.end);
        const t = slot.start.epochMilliseconds;
        const value = model.getTemperature(t);
        const slotPrecipitation = model.getTotalPrecipitation(p);
        // Temperature, wind, pressure and the like are those at the start of the hour, while
        // precipitation is the total of the hour. Both points of the hour get this one record, so
        // either leads to the same details.
        const tooltip = new ChartTooltipData(
          city.isNight(t),
          model.getEventInt(t),
          model.getCloudinessKind(t),
          value,
          null,
          model.getWindSpeedAndDirection(t),
          model.getPressure(t, city.altitude),
          slotPrecipitation,
          model.getRelativeHumidity(t, city.altitude),
        );
        temp.push(new HourData(t, DataType.temp, value, tooltip));
        prec.push(new HourData(t, DataType.prec, slotPrecipitation, tooltip));
        precipitation = Math.max(precipitation, slotPrecipitation);
      }
    }
    // A day that is not covered still gets both series, without points, along with its time axis;
    // the extremes are then null and the precipitation 0.
    return new ChartYData(
      [
        new Series(ChartType.temp, temp, dayTemperatureColor, YAxisType.temperature),
        new Series(ChartType.prec, prec, precipitationColor, YAxisType.precipitation),
      ],
      xAxisOf(ChartXAxisInterval.hours, x.slots),
      temperature,
      precipitation,
    );
  },
};

/**
 * How extremesYData makes a point, so that week, month and year can share it: days need only the
 * date, while months take their label from the slot.
 */
type PointOf = (
  date: number,
  type: DataType,
  value: number,
  tooltip: ChartTooltipData | null,
  slot: Slot,
) => DayData | MonthData;

/** The highs, lows and precipitation of each slot, as the week, month and year draw them. */
function extremesYData(
  city: City,
  model: WeatherModel,
  x: ChartXData,
  point: PointOf,
  xAxis: ChartXAxis | null,
): ChartYData {
  const max: (DayData | MonthData)[] = [];
  const min: (DayData | MonthData)[] = [];
  const prec: (DayData | MonthData)[] = [];
  let temperature: MinMax | null = null;
  let precipitation = 0;
  for (const slot of x.slots) {
    const p = makePeriod(slot.start, slot.end);
    const t = slot.start.epochMilliseconds;
    // Coverage is tested slot by slot, unlike in the day chart. A slot that is covered only in
    // part counts as not covered, since its extremes and total would be those of a fragment.
    if (!model.period.containsPeriod(p)) {
      // Each series gets a point for the slot all the same, so that an index means the same slot
      // in all three. Skipping the rest keeps NaN out of the extremes and the largest
      // precipitation, where it would spread through Math.min and Math.max.
      max.push(point(t, DataType.temp, Number.NaN, null, slot));
      min.push(point(t, DataType.temp, Number.NaN, null, slot));
      prec.push(point(t, DataType.prec, Number.NaN, null, slot));
      continue;
    }
    const temperatures = model.getMinMaxTemperature(p);
    // The two values are put in order first, so a record whose min is above its max does not swap
    // the low and high points.
    const low = Math.min(temperatures.min, temperatures.max);
    const high = Math.max(temperatures.min, temperatures.max);
    temperature =
      temperature === null
        ? temperatures
        : new MinMax(Math.min(temperature.min, low), Math.max(temperature.max, high));
    const slotPrecipitation = model.getTotalPrecipitation(p);
    precipitation = Math.max(precipitation, slotPrecipitation);
    // A slot of a day or longer has no single night flag, temperature, wind or humidity, so these
    // stay null; cloudiness and pressure are averages over the slot, and the temperature is given
    // as a range.
    const tooltip = new ChartTooltipData(
      null,
      model.getEventPeriod(p, true),
      model.getAvgCloudinessKind(p),
      null,
      temperatures,
      null,
      model.getAvgPressure(p, city.altitude),
      slotPrecipitation,
      null,
    );
    min.push(point(t, DataType.temp, low, tooltip, slot));
    max.push(point(t, DataType.temp, high, tooltip, slot));
    prec.push(point(t, DataType.prec, slotPrecipitation, tooltip, slot));
  }
  return new ChartYData(
    [
      new Series(ChartType.max, max, maxColor, YAxisType.temperature),
      new Series(ChartType.min, min, minColor, YAxisType.temperature),
      new Series(ChartType.prec, prec, precipitationColor, YAxisType.precipitation),
    ],
    xAxis,
    temperature,
    precipitation,
  );
}

const dayPoint: PointOf = (date, type, value, tooltip) => new DayData(date, type, value, tooltip);

export const WeekChartDelegate: ChartDelegate = {
  getChartXData(date, firstDayOfWeek) {
    const start = startOfWeek(date, firstDayOfWeek);
    // Weeks and days are calendar units here, so a week with a clock change still has seven slots,
    // one of them an hour shorter or longer.
    const end = plus(start, { weeks: 1 });
    return xData(start, end, slotsWhileBefore(start, end, { days: 1 }));
  },

  getChartYData(city, model, x) {
    return extremesYData(city, model, x, dayPoint, xAxisOf(ChartXAxisInterval.days, x.slots));
  },
};

export const MonthChartDelegate: ChartDelegate = {
  getChartXData(date) {
    const start = startOfMonth(date);
    // One calendar month on from the first, so the number of day slots follows the month: 28 to
    // 31.
    const end = plus(start, { months: 1 });
    return xData(start, end, slotsWhileBefore(start, end, { days: 1 }));
  },

  getChartYData(city, model, x) {
    return extremesYData(city, model, x, dayPoint, xAxisOf(ChartXAxisInterval.days, x.slots));
  },
};

export const YearChartDelegate: ChartDelegate = {
  getChartXData(date) {
    const start = startOfYear(date);
    const slots: Slot[] = [];
    // Counts twelve months instead of comparing with the end. Starting at 1 January, the twelfth
    // slot ends on the next 1 January, which is also where the period below ends.
    for (let s = start, i = 0; i < 12; i++) {
      const e = plus(s, { months: 1 });
      slots.push(new Slot(s, e));
      s = e;
    }
    return xData(start, plus(start, { years: 1 }), slots);
  },

  getChartYData(city, model, x, language) {
    // Made on each call because it needs the language; the label is formatted from the slot's
    // start, such as Jan for the first slot in English.
    const monthPoint: PointOf = (date, type, value, tooltip, slot) =>
      new MonthData(date, type, value, tooltip, format(slot.start, 'MMM', language));
    // Months are placed by label on a category axis, so there is no time axis to pass.
    return extremesYData(city, model, x, monthPoint, null);
  },
};

/**
 * Returns shared constants, so the same view type gives the same object each time and hooks that
 * depend on the delegate do not run again needlessly. View types other than day, week and month
 * get the year's delegate.
 */
export function chartDelegateOf(viewType: CalendarViewType): ChartDelegate {
  switch (viewType) {
    case CalendarViewType.day:
      return DayChartDelegate;
    case CalendarViewType.week:
      return WeekChartDelegate;
    case CalendarViewType.month:
      return MonthChartDelegate;
    default:
      return YearChartDelegate;
  }
}
