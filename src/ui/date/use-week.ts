// The device's week: its first day and its weekend, as the calendar views lay out days.

import { useService } from '../../common/di/registry-context';
import type { DateTime, Weekday } from '../../core/time/calendar';
import { firstDayOfWeek, isWeekEnd } from '../../core/time/week';
import { LocaleToken } from '../../i18n/locale';
import { useLanguage } from '../../i18n/translation-provider';
import { PlatformInfoToken } from '../../platform_plugin/platform-info';

/** The platform's first day of the week, else that of the language. */
export function useFirstDayOfWeek(): Weekday {
  const platformDay = useService(PlatformInfoToken).firstDayOfWeek;
  const language = useLanguage().name;
  return firstDayOfWeek(platformDay ? ((platformDay.index + 1) as Weekday) : undefined, language);
}

/** Whether a day is a weekend day in the device's country. */
export function useIsWeekEnd(): (day: DateTime) => boolean {
  const country = useService(LocaleToken).country;
  return (day) => isWeekEnd(day, country);
}
