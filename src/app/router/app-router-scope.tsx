/*
 * Builds one router scope from the registry's services and ties its life to the React tree.
 * Rendering creates the scope, and a layout effect then attaches it to the page history, which
 * starts the router. From there the scope's two notifiers re-render the component, passing the sky
 * its running and covered flags, while the sky reports back through `skyLoaded`.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { useRegistry } from '../../common/di/registry-context';
import type { ServiceRegistry } from '../../common/di/service-registry';
import { useSelector } from '../../common/use-selector';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { FirstScreenToken, LaunchScreenToken } from '../../core/device/device-services';
import { loggerOf } from '../../core/logger/logger';
import { AppRouterProvider } from '../../core/navigation/app-router-context';
import { PageHistoryToken } from '../../core/navigation/page-history';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { FirebaseServiceToken } from '../../core/push/firebase-service';
import { useRemoteConfigRepository } from '../../features/config/remote-config-context';
import { MainSky } from '../../features/sky/main-sky';
import {
  type ResponsiveLayoutNotifier,
  useResponsiveLayoutNotifier,
} from '../../ui/layout/responsive-layout';
import { AppRouterScopeState } from './app-router-scope-state';
import { RouterOutletProvider } from './router-view';
import { UriNotifierToken } from './uri-notifier';

function makeScope(registry: ServiceRegistry, responsive: ResponsiveLayoutNotifier): AppRouterScopeState {
  return new AppRouterScopeState({
    launchedUri: registry.get(AppLaunchConfigToken).launchedUri,
    store: registry.get(KeyValueStoreToken),
    logger: loggerOf(registry),
    cities: registry.get(CityRepositoryToken),
    firebase: registry.get(FirebaseServiceToken),
    responsive,
    uriNotifier: registry.isRegistered(UriNotifierToken) ? registry.get(UriNotifierToken) : undefined,
    // The wrapper drops the timestamp the browser passes. Frame callbacks run before that frame is
    // painted, so the scope chains `later` inside this where work must wait for the paint.
    afterFrame: (task) => requestAnimationFrame(() => task()),
    // The timer id is not kept, so a waiting task cannot be cancelled; `coverSky` compares its
    // turn count instead.
    later: (task, ms) => setTimeout(task, ms),
    // Looked up when called, not when the scope is built.
    removeNativeSplash: () => registry.get(LaunchScreenToken).remove(),
    firstScreenShown: () => registry.get(FirstScreenToken).markShown(),
  });
}

/**
 * The router of a normal launch around the application view: it gives the screens their
 * `AppRouter`, the outlet its pages, and draws the sky behind everything.
 */
export function AppRouterScope({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const responsive = useResponsiveLayoutNotifier();
  // The initializer runs once per mount, so re-renders keep the same router and its page stack.
  const [scope] = useState(() => makeScope(registry, responsive));
  // The function `attach` returns becomes the effect's cleanup. Attaching again rebinds the
  // listeners, but the scope's `started` flag keeps the launch location from being opened twice.
  useLayoutEffect(() => scope.attach(registry.get(PageHistoryToken)), [scope, registry]);
  // Despite the notifier's name, true means the sky runs, so it is passed on without negation.
  const started = useSelector(scope.skyStopNotifier, () => scope.skyStopNotifier.value);
  const covered = useSelector(scope.skyCoveredNotifier, () => scope.skyCoveredNotifier.value);
  const remoteConfig = useRemoteConfigRepository();
  return (
    <AppRouterProvider router={scope}>
      <RouterOutletProvider value={scope.router}>
        <MainSky onLoaded={scope.skyLoaded} started={started} covered={covered} remoteConfig={remoteConfig}>
          {children}
        </MainSky>
      </RouterOutletProvider>
    </AppRouterProvider>
  );
}
