import type { ReactNode } from 'react';
import { DaysScreen } from './days/days-screen';
import { ExactScreen } from './exact/exact-screen';
import { HoursScreen } from './hours/hours-screen';
import { MonthsScreen } from './months/months-screen';
import type { WeatherScreens } from './weather-screen-tabs';

/** The view of each tab; they load with the city page. */
export const weatherScreenViews: Readonly<Record<WeatherScreens['name'], () => ReactNode>> = {
  exact: ExactScreen,
  hours: HoursScreen,
  days: DaysScreen,
  months: MonthsScreen,
};
