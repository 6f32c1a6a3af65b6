import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { GeoServiceToken } from '../../core/city/geo/geo-service';
import { GeoServiceMobileImpl } from '../../core/city/geo/geo-service-mobile-impl';
import { DeviceSensorsMobile, DeviceSensorsToken } from '../../core/device/device-sensors';
import { LoggerToken } from '../../core/logger/logger';
import { FirebaseServiceToken } from '../../features/firebase/firebase-service';
import { FirebaseServiceImpl } from '../../features/firebase/firebase-service-impl';
import type { AppContext } from '../app-context';

/** The mobile scope: device implementations of geolocation, sensors and the cloud services. */
export async function initMobileScope(context: AppContext): Promise<void> {
  const r = context.registry;
  r.registerLazy(GeoServiceToken, () => new GeoServiceMobileImpl(context.platform.geolocation));
  r.registerFactory(DeviceSensorsToken, () => DeviceSensorsMobile);
  await r.registerAwaited(FirebaseServiceToken, async (c) => {
    const service = new FirebaseServiceImpl(
      c.get(AppLaunchConfigToken),
      context.platform.push,
      c.get(LoggerToken),
      context.platform.console,
    );
    await service.init();
    return service;
  });
}
