/*
 * Writes a row of seven weekday names, starting with the day that `useFirstDayOfWeek` gives. The
 * names are formatted from real dates of the city's current week, so the language sets their
 * wording and the weekend test has a date to judge.
 */
import { argbToCss } from '../../assets/color';
import { useWeekEndColor } from '../../assets/theme-context';
import { useService } from '../../common/di/registry-context';
import type { City } from '../../core/city/city';
import { plus, startOfWeek } from '../../core/time/calendar';
import { format } from '../../core/time/date-format';
import { ServerTimeToken } from '../../core/time/server-time';
import { useLanguage } from '../../i18n/translation-provider';
import { useFirstDayOfWeek, useIsWeekEnd } from '../date/use-week';
import './week-days.css';

/** The short names of the seven weekdays of the city's current week, weekend days coloured. */
export function WeekDays({ city }: { city: City }) {
  const serverTime = useService(ServerTimeToken);
  const language = useLanguage().name;
  const firstDay = useFirstDayOfWeek();
  const isWeekEnd = useIsWeekEnd();
  const weekEndColor = argbToCss(useWeekEndColor());
  const weekStart = startOfWeek(city.fromSinceEpoch(serverTime.now()), firstDay);
  // Adds 0 to 6 days to the start, so a week that starts on Monday ends on Sunday.
  const days = Array.from({ length: 7 }, (_, i) => plus(weekStart, { days: i }));
  return (
    <div className="week-days">
      {days.map((day) => (
        <span key={day.dayOfWeek} style={{ color: isWeekEnd(day) ? weekEndColor : undefined }}>
          {format(day, 'E', language)}
        </span>
      ))}
    </div>
  );
}
