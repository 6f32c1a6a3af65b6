import { CalendarViewType } from '../../../core/navigation/app-router';
import type { DateTime, Weekday } from '../../../core/time/calendar';
import { ChangeNotifier } from '../../../util/change-notifier';
import { calendarDateOf, dateOfDays, daysOf, utcDate } from './calendar-date';

/** The first day on or after 1 January of year 0 (a Saturday) that falls on the weekday. */
function weekOrigin(firstDayOfWeek: Weekday): number {
  return (firstDayOfWeek - 6 + 7) % 7;
}

/**
 * The view type and calendar date one calendar shows, and the page index of that date in the pager
 * of the view type. Day, month and year pages count from 1 January of year 0; week pages from the
 * first day of that year that falls on the first day of the week.
 */
export class CalendarViewNotifier extends ChangeNotifier {
  private type: CalendarViewType;
  private day: DateTime;

  constructor(
    viewType: CalendarViewType,
    date: DateTime,
    private readonly firstDayOfWeek: Weekday,
  ) {
    super();
    this.type = viewType;
    this.day = calendarDateOf(date);
  }

  get viewType(): CalendarViewType {
    return this.type;
  }

  set viewType(value: CalendarViewType) {
    if (value === this.type) return;
    this.type = value;
    this.notifyListeners();
  }

  /** The calendar date: 00:00 UTC of its year, month and day. */
  get date(): DateTime {
    return this.day;
  }

  /** Takes the year, month and day the value shows in its own zone. */
  set date(value: DateTime) {
    this.store(calendarDateOf(value));
  }

  get index(): number {
    return this.indexOf(this.type, this.day);
  }

  set index(value: number) {
    this.store(this.getDateByIndex(value));
  }

  /** The calendar date at which page `index` of the current view type begins. */
  getDateByIndex(index: number): DateTime {
    switch (this.type) {
      case CalendarViewType.day:
        return dateOfDays(index);
      case CalendarViewType.week:
        return dateOfDays(weekOrigin(this.firstDayOfWeek) + 7 * index);
      case CalendarViewType.month:
        return utcDate({ year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 });
      default:
        return utcDate({ year: index, month: 1, day: 1 });
    }
  }

  /** Shows the date in the view type, telling the listeners even when neither changed. */
  goTo(viewType: CalendarViewType, date: DateTime): void {
    this.type = viewType;
    this.day = calendarDateOf(date);
    this.notifyListeners();
  }

  private indexOf(viewType: CalendarViewType, date: DateTime): number {
    switch (viewType) {
      case CalendarViewType.day:
        return daysOf(date);
      case CalendarViewType.week:
        return Math.floor((daysOf(date) - weekOrigin(this.firstDayOfWeek)) / 7);
      case CalendarViewType.month:
        return 12 * date.year + date.month - 1;
      default:
        return date.year;
    }
  }

  private store(date: DateTime): void {
    if (date.equals(this.day)) return;
    this.day = date;
    this.notifyListeners();
  }
}
