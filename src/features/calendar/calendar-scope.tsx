import { createContext, useContext } from 'react';
import type { City } from '../../core/city/city';
import type { Weekday } from '../../core/time/calendar';
import type { CalendarViewNotifier } from './state/calendar-view-notifier';

/** What one calendar sheet offers its views: the city, its view state and the first day of the week. */
export interface CalendarScope {
  readonly city: City;
  readonly notifier: CalendarViewNotifier;
  readonly firstDayOfWeek: Weekday;
}

export const CalendarScopeContext = createContext<CalendarScope | null>(null);

export function useCalendarScope(): CalendarScope {
  const scope = useContext(CalendarScopeContext);
  if (!scope) throw new Error('useCalendarScope outside a calendar sheet');
  return scope;
}
