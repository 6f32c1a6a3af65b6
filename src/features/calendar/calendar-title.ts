import { CalendarViewType } from '../../core/navigation/app-router';
import { type DateTime, plus } from '../../core/time/calendar';
import { format } from '../../core/time/date-format';
import { weekOfYear } from '../../core/time/week';
import type { Translations } from '../../i18n/translations';
import { toCase } from '../../util/text';

const THURSDAY = 4;

/** The name of the period that begins on the calendar date, in the language. */
export function calendarTitle(
  viewType: CalendarViewType,
  date: DateTime,
  language: string,
  texts: Translations,
): string {
  switch (viewType) {
    case CalendarViewType.day:
      return format(date, 'yMMMEd', language);
    case CalendarViewType.week: {
      // A week counts as the ISO week that holds most of its days: the one of its Thursday.
      const { week, year } = weekOfYear(plus(date, { days: (THURSDAY - date.dayOfWeek + 7) % 7 }));
      return texts.date.weekOfYear(week, year);
    }
    case CalendarViewType.month:
      return toCase(format(date, 'yMMMM', language), 'capitalize', language);
    default:
      return format(date, 'y', language);
  }
}

/** The spoken name of a view type. */
export function viewTypeLabel(viewType: CalendarViewType, texts: Translations): string {
  return texts.date[viewType.name];
}
