import { argbToCss } from '../../assets/color';
import { useWeekEndColor } from '../../assets/theme-context';
import type { DateTime } from '../../core/time/calendar';
import type { Cloudiness } from '../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../core/weather/events/weather-event';
import type { MinMax } from '../../core/weather/model/min-max';
import { useIsTodayInZone } from '../date/use-today';
import { useIsWeekEnd } from '../date/use-week';
import { TextTheme } from '../theme/text-theme';
import { TemperatureMinMaxWidget } from '../values/temperature-views';
import { WeatherIcon } from '../weather-icon/weather-icon';
import './month-day-small-view.css';

/** What a day cell shows of a day's weather. */
export interface MonthDayWeather {
  readonly cloudiness: Cloudiness;
  readonly event: WeatherEvent;
  readonly temperatures: MinMax;
}

/**
 * A day cell of a month grid: the day of the month (in the weekend colour on weekend days, framed on
 * today in the day's zone) and, with a record, the weather icon and the temperature extremes.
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
  const isWeekEnd = useIsWeekEnd();
  const weekEndColor = argbToCss(useWeekEndColor());
  const today = useIsTodayInZone()(day);
  return (
    <button type="button" className="month-day" data-today={today} onClick={onTap} disabled={!onTap}>
      <span
        className="month-day-date"
        style={{ ...TextTheme.bodyMedium, color: isWeekEnd(day) ? weekEndColor : undefined }}
      >
        {day.day}
      </span>
      {weather && (
        <>
          <WeatherIcon cloudiness={weather.cloudiness} event={weather.event} size={28} />
          <TemperatureMinMaxWidget value={weather.temperatures} axis="vertical" style={TextTheme.bodySmall} />
        </>
      )}
    </button>
  );
}
