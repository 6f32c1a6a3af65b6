/*
 * Remembers the calendar's view type and date in memory and shares them through a React context.
 * The calendar screen writes them with set() as the user moves about, and the calendar sheet reads
 * them when it opens without a view or date in its location.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { valuesEqual } from '../../common/value';
import type { CalendarViewType } from '../../core/navigation/app-router';
import type { DateTime } from '../../core/time/calendar';
import { ChangeNotifier } from '../../util/change-notifier';

/** The calendar's last page and date, where the calendar opens when it is not told otherwise. */
export class CalendarNotifier extends ChangeNotifier {
  /**
   * Both fields stay undefined until the first set().
   */
  private view: CalendarViewType | undefined;
  private day: DateTime | undefined;

  get viewType(): CalendarViewType | undefined {
    return this.view;
  }

  get date(): DateTime | undefined {
    return this.day;
  }

  set(viewType: CalendarViewType | undefined, date: DateTime | undefined): void {
    // Two DateTime objects can mean the same date, so they are compared with equals(); the
    // identity test covers both being undefined. Setting equal values wakes no listener.
    const sameDate = date === this.day || (!!date && !!this.day && date.equals(this.day));
    if (valuesEqual(viewType, this.view) && sameDate) return;
    this.view = viewType;
    this.day = date;
    this.notifyListeners();
  }
}

const CalendarNotifierContext = createContext<CalendarNotifier | null>(null);

/** Makes one calendar state for the views below. */
export function CalendarNotifierProvider({ children }: { children: ReactNode }) {
  const [notifier] = useState(() => new CalendarNotifier());
  return <CalendarNotifierContext value={notifier}>{children}</CalendarNotifierContext>;
}

export function useCalendarNotifier(): CalendarNotifier {
  const notifier = useContext(CalendarNotifierContext);
  if (!notifier) throw new Error('useCalendarNotifier outside a CalendarNotifierProvider');
  return notifier;
}
