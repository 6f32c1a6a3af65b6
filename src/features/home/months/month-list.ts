// The months tab's list: the rest of this month and the six after it, as weeks of day cells.

import {
  type DateTime,
  getPeriod,
  plus,
  startOfDay,
  startOfMonth,
  startOfNextMonth,
  startOfWeek,
  type Weekday,
} from '../../../core/time/calendar';
import { ModelParams, ModelPeriod } from '../../../core/weather/model/model-params';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import type { MonthDayWeather } from '../../../ui/month-day/month-day-small-view';

const MONTHS = 7;

/** A week of seven cells from the first day of the week; a cell outside the month is null. */
export type Week = readonly (DateTime | null)[];

export interface MonthRecord {
  /** Today's start for the first record, the first of the month for the others. */
  readonly date: DateTime;
  readonly weeks: readonly Week[];
}

export type MonthWeather = readonly (readonly (MonthDayWeather | null)[])[];

/** The weeks from the one holding `date` to the one holding the month's last day. */
export function weeksOf(date: DateTime, firstDayOfWeek: Weekday): Week[] {
  const weekStart = startOfWeek(date, firstDayOfWeek);
  const end = startOfNextMonth(date).epochMilliseconds;
  const weeks: Week[] = [];
  let next: number;
  do {
    const a = weeks.length;
    const week = Array.from({ length: 7 }, (_, i) => {
      const day = plus(weekStart, { days: 7 * a + i });
      const t = day.epochMilliseconds;
      return t >= date.epochMilliseconds && t < end ? day : null;
    });
    weeks.push(week);
    next = plus(weekStart, { days: 7 * a + 7 }).epochMilliseconds;
  } while (next < end);
  return weeks;
}

/** Seven months from `now`, a date-time in the city's zone. */
export function monthRecords(now: DateTime, firstDayOfWeek: Weekday): MonthRecord[] {
  const monthStart = startOfMonth(now);
  return Array.from({ length: MONTHS }, (_, i) => {
    const date = i === 0 ? startOfDay(now) : plus(monthStart, { months: i });
    return { date, weeks: weeksOf(date, firstDayOfWeek) };
  });
}

/** The month model that a record asks for. */
export function monthParams(record: MonthRecord): ModelParams {
  return new ModelParams(startOfMonth(record.date).epochMilliseconds, ModelPeriod.month);
}

/** The weather of each day cell that the model covers wholly or at its middle. */
export function monthWeather(weeks: readonly Week[], model: WeatherModel): MonthWeather {
  const covered = model.period;
  return weeks.map((week) =>
    week.map((day) => {
      if (!day) return null;
      const period = getPeriod(day, { days: 1 });
      if (!covered.containsPeriod2(period)) return null;
      return {
        cloudiness: model.getAvgCloudinessKind(period),
        event: model.getEventPeriod(period),
        temperatures: model.getMinMaxTemperature(period),
      };
    }),
  );
}
