// What the routed screens of the router tests stand in: a registry made as the application makes it
// (the city repository the test's), the screen class, the themes, the texts, the router, the sky
// (one that stays still unless the test gives its own) and the animation clock.
import { type ReactNode, useEffect, useState } from 'react';
import { AppTheme } from '../../assets/app-theme';
import { AppThemesContext } from '../../assets/theme-context';
import { RegistryProvider } from '../../common/di/registry-context';
import type { ServiceRegistry } from '../../common/di/service-registry';
import { type CityRepository, CityRepositoryToken } from '../../core/city/city-repository';
import { AppContext } from '../../core/context/app-context';
import { loggerOf } from '../../core/logger/logger';
import type { AppRouter } from '../../core/navigation/app-router';
import { AppRouterProvider } from '../../core/navigation/app-router-context';
import { SkyControllerProvider, SkyDateProvider } from '../../core/sky/sky-context';
import type { SkyController } from '../../core/sky/sky-controller';
import { SkyDateNotifier } from '../../core/sky/sky-date';
import { ServerTimeToken } from '../../core/time/server-time';
import { CalendarNotifierProvider } from '../../features/calendar/calendar-notifier';
import { LocaleSettings, LocaleSettingsToken } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { memoryPlatform } from '../../platform/memory-platform';
import { ResponsiveLayoutProvider } from '../../ui/layout/responsive-layout';
import type { AnimationClock } from '../../util/animation/animation-clock';
import { browserAnimationClock } from '../../util/animation/animation-clock';
import { AnimationClockProvider } from '../../util/animation/animation-clock-context';
import { configure } from '../di/configure';

/** The registry of a normal launch over memory storage, with the test's city repository. */
export async function routeTestRegistry(repository: CityRepository): Promise<ServiceRegistry> {
  // Memory platform and locale settings are made anew for each call, so tests share neither
  // through this function.
  const context = new AppContext(memoryPlatform(), new LocaleSettings());
  await configure(context, { isBackground: false, isWidget: false, args: [] });
  // The scope is pushed after configure has made its registrations, so the test's repository goes
  // into a layer of its own on top of them. Registering it before the push would put it among the
  // application's own entries.
  context.registry.pushScope('route-test');
  context.registry.registerValue(CityRepositoryToken, repository);
  return context.registry;
}

/**
 * Each method resolves at once and changes nothing. As one module constant it also keeps its
 * identity between renders when it serves as the default.
 */
const stillSky: SkyController = {
  setMultiplier: async () => {},
  setFullProtection: async () => {},
  setWeather: async () => {},
};

/**
 * Draws the children inside the providers; it shows no page itself, so a test that wants routed
 * pages passes a RouterView as a child. The registry has to hold the locale settings and the
 * server time, because both are fetched from it while rendering.
 */
export function RouteTestFrame({
  registry,
  router,
  sky = stillSky,
  clock = browserAnimationClock,
  children,
}: {
  registry: ServiceRegistry;
  router: AppRouter;
  sky?: SkyController;
  clock?: AnimationClock;
  children: ReactNode;
}) {
  // Held in state so that the context value stays the same object across renders and its readers
  // are not drawn again for nothing.
  const [themes] = useState(AppTheme.themes);
  // The initializer runs when the frame mounts, not on later renders, so a different registry
  // passed to a mounted frame does not reach this notifier. A test that needs another registry
  // mounts a new frame.
  const [dates] = useState(() => new SkyDateNotifier(registry.get(ServerTimeToken), loggerOf(registry)));
  // The effect does nothing on mount; it returns the cleanup that disposes the notifier when the
  // frame unmounts.
  useEffect(() => () => dates.dispose(), [dates]);
  return (
    <TranslationProvider settings={registry.get(LocaleSettingsToken)}>
      <ResponsiveLayoutProvider>
        <AppThemesContext value={themes}>
          <RegistryProvider registry={registry}>
            <CalendarNotifierProvider>
              <AppRouterProvider router={router}>
                <SkyDateProvider notifier={dates}>
                  <SkyControllerProvider controller={sky}>
                    <AnimationClockProvider clock={clock}>{children}</AnimationClockProvider>
                  </SkyControllerProvider>
                </SkyDateProvider>
              </AppRouterProvider>
            </CalendarNotifierProvider>
          </RegistryProvider>
        </AppThemesContext>
      </ResponsiveLayoutProvider>
    </TranslationProvider>
  );
}
