import type { AppRouter } from '../../core/navigation/app-router';
import { useCurrentRoute } from '../../core/navigation/app-router-context';

/** The name of the home route: while it is on top, the home screen steers the sky. */
const HOME_ROUTE_NAME = '/';

export function isHomeOnTop(router: AppRouter): boolean {
  return router.currentRoute.name === HOME_ROUTE_NAME;
}

/** Whether the home route is on top; the view renders again when that changes. */
export function useHomeOnTop(): boolean {
  return useCurrentRoute((route) => route.name === HOME_ROUTE_NAME);
}

/** Whether the home screen is the top full page, alone or under a menu, sheet or dialog. */
export function useHomeShown(): boolean {
  return useCurrentRoute((route) => route.pageName === HOME_ROUTE_NAME);
}
