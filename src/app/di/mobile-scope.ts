import { GeoServiceToken } from '../../core/city/geo/geo-service';
import { GeoServiceMobileImpl } from '../../core/city/geo/geo-service-mobile-impl';
import { DeviceSensorsMobile, DeviceSensorsToken } from '../../core/device/device-sensors';
import type { AppContext } from '../app-context';

/** The mobile scope: device implementations of geolocation, sensors and the cloud services. */
export async function initMobileScope(context: AppContext): Promise<void> {
  const r = context.registry;
  r.registerLazy(GeoServiceToken, () => new GeoServiceMobileImpl(context.platform.geolocation));
  r.registerFactory(DeviceSensorsToken, () => DeviceSensorsMobile);
}
