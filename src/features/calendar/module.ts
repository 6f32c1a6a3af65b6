/*
 * Declares the calendar's sheet route, with its component behind a dynamic import and its redirect
 * supplied by the scope.
 */
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';

export const calendarModule: FeatureModule = {
  name: 'calendar',
  routes: (scope) => [
    screenPage('/calendar/:city_id', () => import('./calendar-sheet').then((m) => m.CalendarSheet), {
      name: '/calendar',
      kind: 'sheet',
      transition: 'sheet',
      redirect: scope.knownCityOrHome,
    }),
  ],
};
