import { useService } from '../../common/di/registry-context';
import { type DateTime, isToday } from '../../core/time/calendar';
import { ServerTimeToken } from '../../core/time/server-time';
import { Temporal } from '../../core/time/temporal';

/** Whether a day is today in its own zone by the server clock (a city's zone, not the device's). */
export function useIsTodayInZone(): (day: DateTime) => boolean {
  const serverTime = useService(ServerTimeToken);
  return (day) =>
    isToday(day, Temporal.Instant.fromEpochMilliseconds(serverTime.now()).toZonedDateTimeISO(day.timeZoneId));
}
