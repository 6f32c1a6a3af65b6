/*
 * Draws one day as a button holding the day number and, when weather is given, an icon and the
 * temperature extremes. The server's time, converted to the city's calendar, decides whether the
 * day is framed as today. Language and weekend colour come from context, while the weather and the
 * reaction to a tap come from the caller.
 */
import { argbToCss } from '../../assets/color';
import { useWeekEndColor } from '../../assets/theme-context';
import { useService } from '../../common/di/registry-context';
import type { City } from '../../core/city/city';
import { type DateTime, isToday } from '../../core/time/calendar';
import { format } from '../../core/time/date-format';
import { ServerTimeToken } from '../../core/time/server-time';
import type { Cloudiness } from '../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../core/weather/events/weather-event';
import type { MinMax } from '../../core/weather/model/min-max';
import { useLanguage } from '../../i18n/translation-provider';
import { useIsWeekEnd } from '../date/use-week';
import { TemperatureMinMaxWidget } from '../values/temperature-views';
import { WeatherIcon } from '../weather-icon/weather-icon';
import './calendar.css';

/** The weather of one day of a month grid. */
export interface DayWeather {
  readonly cloudiness: Cloudiness;
  readonly event: WeatherEvent;
  /** Degrees Celsius. */
  readonly temperatures: MinMax;
}

/**
 * A day cell of a month grid: its number 4 below the top, framed when it is today in the city, then
 * the icon and the day's extremes, the free height split evenly below each.
 */
export function MonthDaySmallView({
  city,
  date,
  weather,
  onTap,
}: {
  city: City;
  date: DateTime;
  /**
   * Undefined leaves the number alone in the cell, which still takes taps.
   */
  weather: DayWeather | undefined;
  onTap: () => void;
}) {
  const serverTime = useService(ServerTimeToken);
  const language = useLanguage().name;
  const isWeekEnd = useIsWeekEnd();
  const weekEndColor = argbToCss(useWeekEndColor());
  // The city's date counts, not the device's: one instant can fall on the 20th in one city and on
  // the 21st in another. The time is read while rendering, so the frame moves at midnight only
  // once the cell renders again.
  const today = isToday(date, city.fromSinceEpoch(serverTime.now()));
  return (
    <button
      type="button"
      className="month-day"
      data-today={today || undefined}
      aria-label={format(date, 'MMMMEEEEd', language)}
      onClick={onTap}
    >
      <span className={`month-day__date${today ? ' month-day__date--today' : ''}`}>
        <span style={{ color: isWeekEnd(date) ? weekEndColor : undefined }}>
          {format(date, 'd', language)}
        </span>
      </span>
      <span className="month-day__gap" />
      {weather && (
        <>
          <WeatherIcon cloudiness={weather.cloudiness} event={weather.event} size={32} />
          <span className="month-day__gap" />
          <TemperatureMinMaxWidget value={weather.temperatures} axis="vertical" />
          <span className="month-day__gap" />
        </>
      )}
    </button>
  );
}
