// What each calendar page shows of a model: pure builders of immutable, value-compared page data.
// A period the model does not cover gets no record.

import { ValueObject } from '../../../common/value';
import type { City } from '../../../core/city/city';
import {
  type DateTime,
  getPeriod,
  makePeriod,
  plus,
  startOfDay,
  startOfWeek,
  startOfYear,
  type Weekday,
} from '../../../core/time/calendar';
import type { DatePeriod } from '../../../core/time/date-period';
import type { Cloudiness } from '../../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../../core/weather/events/weather-event';
import type { Wind } from '../../../core/weather/events/wind';
import { MinMax } from '../../../core/weather/model/min-max';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { WeatherPeriodData } from '../../../core/weather/period/weather-period-data';
import type { WeatherClock } from '../../../core/weather/weather-clock';

/** The weather of one day on the week page. */
export class WeekDayRecord extends ValueObject {
  constructor(
    readonly cloudiness: Cloudiness,
    readonly event: WeatherEvent,
    readonly humidity: number,
    readonly precipitation: number,
    readonly pressure: number,
    readonly temperatures: MinMax,
    readonly wind: Wind,
  ) {
    super();
  }

  get typeName(): string {
    return 'WeekDayRecord';
  }

  get fields(): readonly unknown[] {
    return [
      this.cloudiness,
      this.event,
      this.humidity,
      this.precipitation,
      this.pressure,
      this.temperatures,
      this.wind,
    ];
  }
}

/** The weather of one day in the month grid, or of one month on the year page (with its precipitation). */
export class PeriodRecord extends ValueObject {
  constructor(
    readonly cloudiness: Cloudiness,
    readonly event: WeatherEvent,
    readonly temperatures: MinMax,
    readonly precipitation: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'PeriodRecord';
  }

  get fields(): readonly unknown[] {
    return [this.cloudiness, this.event, this.temperatures, this.precipitation];
  }
}

function periodRecord(model: WeatherModel, p: DatePeriod): PeriodRecord {
  return new PeriodRecord(
    model.getAvgCloudinessKind(p),
    model.getEventPeriod(p, false),
    model.getMinMaxTemperature(p),
    model.getTotalPrecipitation(p),
  );
}

/**
 * The start of the calendar day `days` after the day of `day`: the first instant of that date,
 * which is not midnight where the clock skips it.
 */
function dayStart(day: DateTime, days: number): DateTime {
  return startOfDay(plus(day, { days }));
}

/** The period of a day: from its start to the start of the next calendar day. */
function dayPeriod(day: DateTime): DatePeriod {
  return makePeriod(day, dayStart(day, 1));
}

/** The 7 days of the week that holds the date, from the first day of the week, each at its start. */
export function weekDays(date: DateTime, firstDayOfWeek: Weekday): DateTime[] {
  const start = startOfWeek(date, firstDayOfWeek);
  return Array.from({ length: 7 }, (_, i) => dayStart(start, i));
}

export function buildWeekData(
  days: readonly DateTime[],
  city: City,
  model: WeatherModel,
): (WeekDayRecord | null)[] {
  return days.map((day) => {
    const p = dayPeriod(day);
    if (!model.period.containsPeriod(p)) return null;
    const middle = Math.trunc((p.start + p.end) / 2);
    return new WeekDayRecord(
      model.getAvgCloudinessKind(p),
      model.getEventPeriod(p, false),
      model.getRelativeHumidity(middle, city.altitude),
      model.getTotalPrecipitation(p),
      model.getAvgPressure(p, city.altitude),
      model.getMinMaxTemperature(p),
      model.getWindSpeedAndDirection(middle),
    );
  });
}

/**
 * Every day of the month that holds `date` (00:00 in its zone, as epoch ms) with its record; a day
 * counts as covered when it lies inside the model or its middle does.
 */
export function buildMonthData(model: WeatherModel, date: DateTime): Map<number, PeriodRecord | null> {
  const days = new Map<number, PeriodRecord | null>();
  for (let d = date.with({ day: 1 }).startOfDay(); d.month === date.month; d = dayStart(d, 1)) {
    const p = dayPeriod(d);
    days.set(d.epochMilliseconds, model.period.containsPeriod2(p) ? periodRecord(model, p) : null);
  }
  return days;
}

/** The 12 month starts of the year that holds the date. */
export function yearMonths(date: DateTime): DateTime[] {
  const start = startOfYear(date);
  return Array.from({ length: 12 }, (_, i) => plus(start, { months: i }));
}

export function buildYearData(months: readonly DateTime[], model: WeatherModel): (PeriodRecord | null)[] {
  return months.map((month) => {
    const p = getPeriod(month, { months: 1 });
    return model.period.containsPeriod(p) ? periodRecord(model, p) : null;
  });
}

/** The day page's weather: the whole day, its night, morning, day and evening, and its precipitation. */
export class DayWeatherData extends ValueObject {
  constructor(
    readonly data: WeatherPeriodData,
    readonly parts: readonly WeatherPeriodData[],
    readonly precipitation: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'DayWeatherData';
  }

  get fields(): readonly unknown[] {
    return [this.data, this.parts, this.precipitation];
  }
}

/** The temperature of a part of the day: the night's low, the day's high, the mean otherwise. */
function partTemperature(index: number, range: MinMax): number {
  const low = Math.min(range.min, range.max);
  const high = Math.max(range.min, range.max);
  if (index === 0) return low;
  if (index === 2) return high;
  return (low + high) / 2;
}

export function buildDayWeatherData(
  city: City,
  model: WeatherModel,
  date: DateTime,
  clock: WeatherClock,
): DayWeatherData | undefined {
  const dayEnd = dayStart(date, 1);
  const day = makePeriod(date, dayEnd);
  if (!model.period.containsPeriod(day)) return undefined;
  const parts: WeatherPeriodData[] = [];
  let start = date;
  for (let i = 0; i < 4; i++) {
    const end = i < 3 ? plus(start, { hours: 6 }) : dayEnd;
    const p = makePeriod(start, end);
    const t = partTemperature(i, model.getMinMaxTemperature(p));
    parts.push(WeatherPeriodData.model(city, model, p, clock, new MinMax(t, t)));
    start = end;
  }
  return new DayWeatherData(
    WeatherPeriodData.model(city, model, day, clock),
    parts,
    model.getTotalPrecipitation(day),
  );
}
