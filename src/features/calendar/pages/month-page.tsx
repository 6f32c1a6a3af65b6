/*
 * Draws one month as week rows of seven cells and adds weather once the month's data has loaded.
 * Two lists of days meet here: the dates from monthGrid and the map from buildMonthData, keyed by
 * each day's start in epoch milliseconds. A cell finds its weather when its own instant equals
 * such a key. Tapping a day asks the calendar notifier to go to the day view.
 */
import { useCallback, useMemo } from 'react';
import type { City } from '../../../core/city/city';
import { CalendarViewType } from '../../../core/navigation/app-router';
import { type DateTime, plus, startOfWeek, type Weekday } from '../../../core/time/calendar';
import { useWeatherStateData } from '../../../core/weather/data/use-weather';
import { ModelParams, ModelPeriod } from '../../../core/weather/model/model-params';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { MonthDaySmallView } from '../../../ui/month-day/month-day-small-view';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';
import { useCalendarScope } from '../calendar-scope';
import { weeksCount } from '../state/calendar-date';
import { buildMonthData } from './page-data';
import { isLoading, successData } from './page-state';
import './calendar-pages.css';
import { textScaleAtMost } from '../../../ui/theme/type-size';

export const monthRowHeight = 124;

/** The days of the month's rows, from the start of the week of the 1st. */
function monthGrid(date: DateTime, firstDayOfWeek: Weekday): DateTime[][] {
  const start = startOfWeek(date, firstDayOfWeek);
  // The offset 7 * row + column counts days from the week start. May 2024 with Monday weeks starts
  // on 29 April and has 5 rows, so the last cell is 34 days later, 2 June.
  return Array.from({ length: weeksCount(date, firstDayOfWeek) }, (_, row) =>
    Array.from({ length: 7 }, (_, column) => plus(start, { days: 7 * row + column })),
  );
}

/** The month of the page date as a grid of day cells, one row per week. */
export function MonthPage({ date }: { date: DateTime }) {
  const { city, notifier, firstDayOfWeek } = useCalendarScope();
  // The city is not needed because a month record holds no humidity or pressure, the values that
  // depend on altitude.
  const mapper = useCallback((_: City, model: WeatherModel) => buildMonthData(model, date), [date]);
  const params = useMemo(() => new ModelParams(date.epochMilliseconds, ModelPeriod.month), [date]);
  const state = useWeatherStateData(city, mapper, params);
  const days = successData(state);
  const weeks = useMemo(() => monthGrid(date, firstDayOfWeek), [date, firstDayOfWeek]);
  // Days of neighbouring months keep an empty cell, so that the weekday columns stay aligned.
  return (
    <div className="calendar-month" data-page="month" style={textScaleAtMost(1.1, 16)}>
      <ShimmerLoading loading={isLoading(state)}>
        {weeks.map((week) => (
          <div
            key={week[0]!.epochMilliseconds}
            className="calendar-month-row"
            style={{ height: monthRowHeight }}
          >
            {week.map((day) => (
              <div key={day.epochMilliseconds} className="calendar-month-cell">
                {day.month === date.month && (
                  <MonthDaySmallView
                    day={day}
                    weather={days?.get(day.epochMilliseconds) ?? null}
                    onTap={() => notifier.goTo(CalendarViewType.day, day)}
                  />
                )}
              </div>
            ))}
          </div>
        ))}
      </ShimmerLoading>
    </div>
  );
}
