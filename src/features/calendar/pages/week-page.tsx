/*
 * Shows a week as seven buttons, each with a date badge and, where the model covers the day, its
 * weather values. The days are computed first and drive everything else: they give the load
 * parameters, they are what the mapper turns into records, and they are the list that is rendered.
 * Records are matched to days by position. Pressing a day asks the calendar notifier to go to its
 * day view.
 */
import { useCallback, useMemo } from 'react';
import { argbToCss } from '../../../assets/color';
import { useWeekEndColor } from '../../../assets/theme-context';
import type { City } from '../../../core/city/city';
import { CalendarViewType } from '../../../core/navigation/app-router';
import type { DateTime } from '../../../core/time/calendar';
import { format } from '../../../core/time/date-format';
import { useWeatherStateData } from '../../../core/weather/data/use-weather';
import { ModelParams, ModelPeriod } from '../../../core/weather/model/model-params';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { useLanguage } from '../../../i18n/translation-provider';
import { useIsTodayInZone } from '../../../ui/date/use-today';
import { useIsWeekEnd } from '../../../ui/date/use-week';
import { CalendarCard } from '../../../ui/layout/calendar-card';
import { TextTheme } from '../../../ui/theme/text-theme';
import { HumidityWidget } from '../../../ui/values/humidity-widget';
import { PrecipitationWidget } from '../../../ui/values/precipitation-widget';
import { PressureWidget } from '../../../ui/values/pressure-views';
import { TemperatureMinMaxWidget } from '../../../ui/values/temperature-views';
import { ValueUnitStyle } from '../../../ui/values/value-unit-style';
import { WindDirSpeedWidget } from '../../../ui/values/wind-views';
import { WeatherIcon } from '../../../ui/weather-icon/weather-icon';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';
import { toCase } from '../../../util/text';
import { useCalendarScope } from '../calendar-scope';
import { buildWeekData, type WeekDayRecord, weekDays } from './page-data';
import { isLoading, successData } from './page-state';
import './calendar-pages.css';
import { textScaleAtMost } from '../../../ui/theme/type-size';

/** The seven days of the week that holds the page date, side by side with the weather of each. */
export function WeekPage({ date }: { date: DateTime }) {
  const { city, notifier, firstDayOfWeek } = useCalendarScope();
  // The mapper and the parameters below both depend on this array. Without the memo each render
  // would make a new array, and with it a new mapper and new parameters.
  const days = useMemo(() => weekDays(date, firstDayOfWeek), [date, firstDayOfWeek]);
  // Humidity and pressure depend on the altitude, so the mapper passes on the city it is called
  // with.
  const mapper = useCallback(
    (mapped: City, model: WeatherModel) => buildWeekData(days, mapped, model),
    [days],
  );
  // The week's first day stands for the whole week: with Monday weeks, 15 and 17 May 2024 both
  // give the start of 13 May. The element exists because weekDays returns seven days.
  const params = useMemo(() => new ModelParams(days[0]!.epochMilliseconds, ModelPeriod.week), [days]);
  const state = useWeatherStateData(city, mapper, params);
  // Undefined until the load succeeds. After that, entry i belongs to days[i], and is null for a
  // day the model does not fully cover, so the two lists must keep the same order.
  const records = successData(state);
  return (
    <ShimmerLoading loading={isLoading(state)}>
      <CalendarCard clip margin="0 16px 16px">
        <div className="calendar-week" data-page="week" style={textScaleAtMost(1, 16)}>
          {days.map((day, i) => (
            <button
              key={day.epochMilliseconds}
              type="button"
              className="calendar-week-day"
              onClick={() => notifier.goTo(CalendarViewType.day, day)}
            >
              <WeekDayView day={day} record={records?.[i] ?? null} />
            </button>
          ))}
        </div>
      </CalendarCard>
    </ShimmerLoading>
  );
}

/**
 * The badge does not depend on the record, so the date stays readable and the button usable while
 * loading, after a failure or for an uncovered day. The weather block is left out as a whole,
 * since a record has either all its values or does not exist.
 */
function WeekDayView({ day, record }: { day: DateTime; record: WeekDayRecord | null }) {
  const language = useLanguage().name;
  const isWeekEnd = useIsWeekEnd();
  const weekEndColor = argbToCss(useWeekEndColor());
  const isTodayInZone = useIsTodayInZone();
  // Undefined sets no inline colour, so a weekday keeps the colour it inherits.
  const color = isWeekEnd(day) ? weekEndColor : undefined;
  return (
    <>
      <div className="calendar-day-badge" data-today={isTodayInZone(day)}>
        <div style={{ color }}>{toCase(format(day, 'E', language), 'capitalize', language)}</div>
        <div style={{ color }}>{format(day, 'Md', language)}</div>
      </div>
      {record && (
        <ValueUnitStyle valueStyle={TextTheme.bodyMedium} unitStyle={TextTheme.bodySmall}>
          <div className="calendar-week-values">
            <WeatherIcon cloudiness={record.cloudiness} event={record.event} />
            <TemperatureMinMaxWidget
              value={record.temperatures}
              axis="vertical"
              style={TextTheme.bodyLarge}
            />
            <PrecipitationWidget value={record.precipitation} showIcon={false} unitDirection="vertical" />
            <WindDirSpeedWidget wind={record.wind} unitDirection="vertical" />
            <PressureWidget value={record.pressure} showIcon={false} unitDirection="vertical" />
            <HumidityWidget value={record.humidity} showIcon={false} />
          </div>
        </ValueUnitStyle>
      )}
    </>
  );
}
