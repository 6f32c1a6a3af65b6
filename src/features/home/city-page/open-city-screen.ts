import { flushSync } from 'react-dom';
import type { CityId } from '../../../core/city/city-id';
import type { AppRouter } from '../../../core/navigation/app-router';
import { prefersReducedMotion } from '../../../platform/reduced-motion';

/**
 * Opens the city screen; where the browser has view transitions the weather block flies to the city
 * screen's one of the same name; elsewhere, and where motion is reduced, the city page fades in as
 * every page does.
 */
export function openCityScreen(router: AppRouter, cityId: CityId): void {
  if (typeof document.startViewTransition !== 'function' || prefersReducedMotion()) {
    router.goToWeather(cityId);
    return;
  }
  document.startViewTransition(() => flushSync(() => router.goToWeather(cityId)));
}
