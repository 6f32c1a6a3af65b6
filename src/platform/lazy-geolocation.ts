import { loadOnce } from '../util/load-once';
import type { DeviceGeolocation } from './geolocation';

/**
 * The location service that `load` makes, loaded at its first call, so a launch that does not look
 * for the device's position loads none of it. A call whose load fails fails with the load's error,
 * as a call of the service fails; the next call loads again.
 */
export function lazyGeolocation(load: () => Promise<DeviceGeolocation>): DeviceGeolocation {
  const geolocation = loadOnce(load);
  return {
    checkPermission: async () => (await geolocation()).checkPermission(),
    requestPermission: async () => (await geolocation()).requestPermission(),
    isLocationServiceEnabled: async () => (await geolocation()).isLocationServiceEnabled(),
    lastKnownPosition: async () => (await geolocation()).lastKnownPosition(),
    currentPosition: async (options) => (await geolocation()).currentPosition(options),
  };
}
