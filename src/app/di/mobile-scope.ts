import { DeviceSensorsMobile, DeviceSensorsToken } from '../../core/device/device-sensors';
import type { AppContext } from '../app-context';

/** The mobile scope: device implementations of geolocation, sensors and the cloud services. */
export async function initMobileScope(context: AppContext): Promise<void> {
  const r = context.registry;
  r.registerFactory(DeviceSensorsToken, () => DeviceSensorsMobile);
}
