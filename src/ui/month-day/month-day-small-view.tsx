import { argbToCss } from '../../assets/color';
import { useWeekEndColor } from '../../assets/theme-context';
import type { DateTime } from '../../core/time/calendar';
import { format } from '../../core/time/date-format';
import type { Cloudiness } from '../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../core/weather/events/weather-event';
import type { MinMax } from '../../core/weather/model/min-max';
import { useLanguage } from '../../i18n/translation-provider';
import { useIsTodayInZone } from '../date/use-today';
import { useIsWeekEnd } from '../date/use-week';
import { TemperatureMinMaxWidget } from '../values/temperature-views';
import { WeatherIcon } from '../weather-icon/weather-icon';
import './month-day-small-view.css';

/** What a day cell shows of a day's weather. */
export interface MonthDayWeather {
  readonly cloudiness: Cloudiness;
  readonly event: WeatherEvent;
  /** Degrees Celsius. */
  readonly temperatures: MinMax;
}

/**
 * A day cell of a month grid, an outlined card: the day of the month 4 below its top (in the weekend
 * colour on weekend days, framed on today in the day's zone) and, with a record, the weather icon and
 * the temperature extremes, the free height split evenly below each.
 */
export function MonthDaySmallView({
  day,
  weather,
  onTap,
}: {
  day: DateTime;
  weather?: MonthDayWeather | null;
  onTap?: () => void;
}) {
  const language = useLanguage().name;
  const isWeekEnd = useIsWeekEnd();
  const weekEndColor = argbToCss(useWeekEndColor());
  const today = useIsTodayInZone()(day);
  return (
    <button
      type="button"
      className="month-day"
      data-today={today}
      aria-label={format(day, 'MMMMEEEEd', language)}
      onClick={onTap}
      disabled={!onTap}
    >
      {/* The frame takes its room on every day, so today's number does not move. */}
      <span className="month-day-date">
        <span style={{ color: isWeekEnd(day) ? weekEndColor : undefined }}>{format(day, 'd', language)}</span>
      </span>
      <span className="month-day-gap" />
      {weather && (
        <>
          <WeatherIcon cloudiness={weather.cloudiness} event={weather.event} size={32} />
          <span className="month-day-gap" />
          <TemperatureMinMaxWidget value={weather.temperatures} axis="vertical" />
          <span className="month-day-gap" />
        </>
      )}
    </button>
  );
}
