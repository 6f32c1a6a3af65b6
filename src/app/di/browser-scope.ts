import { lazyWorkmanager } from '../../core/background/lazy-workmanager';
import { WorkmanagerToken } from '../../core/background/workmanager';
import { GeoServiceToken } from '../../core/city/geo/geo-service';
import { GeoServiceMobileImpl } from '../../core/city/geo/geo-service-mobile-impl';
import type { AppContext } from '../../core/context/app-context';
import { DeviceSensorsMobile, DeviceSensorsToken } from '../../core/device/device-sensors';
import { LoggerToken } from '../../core/logger/logger';

/** The browser scope's core entries: geolocation, sensors and the task scheduler of the browser. */
export function initBrowserScope(context: AppContext): void {
  const r = context.registry;
  r.registerLazy(GeoServiceToken, () => new GeoServiceMobileImpl(context.platform.geolocation));
  r.registerFactory(DeviceSensorsToken, () => DeviceSensorsMobile);
  // The scheduler's code loads with its first task.
  r.registerLazy(WorkmanagerToken, (c) =>
    lazyWorkmanager(
      () =>
        import('../../core/background/workmanager-android').then(
          (m) => new m.WorkmanagerAndroid(context.platform.workScheduler, c.get(LoggerToken)),
        ),
      c.get(LoggerToken),
    ),
  );
}
