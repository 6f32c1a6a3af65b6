import type {
  DeviceGeolocation,
  DevicePosition,
  LocationPermissionName,
} from '../../../platform/geolocation';
import { systemTimers, type Timers, withTimeLimit } from '../../../util/timers';
import { GeoPosition } from '../geo-records';
import { GeoPermission } from './geo-permission';
import { type GeoService, LocationAccuracy } from './geo-service';

/** A state by its name; a state this code does not know yet counts as undeterminable. */
function permissionOf(name: LocationPermissionName): GeoPermission {
  return GeoPermission.byName(name) ?? GeoPermission.unableToDetermine;
}

function positionOf(position: DevicePosition): GeoPosition {
  return new GeoPosition(position.latitude, position.longitude, position.altitude, position.accuracy);
}

/**
 * The location service of a phone's platform layer. Positions keep the altitude above the ellipsoid.
 * The device has a single location source, so forcing the plain one changes nothing. The time limit
 * is handed to the device and also kept here, so a reading that never ends still fails in time.
 */
export class GeoServiceMobileImpl implements GeoService {
  constructor(
    private readonly device: DeviceGeolocation,
    private readonly timers: Timers = systemTimers,
  ) {}

  async checkPermission(): Promise<GeoPermission> {
    return permissionOf(await this.device.checkPermission());
  }

  async requestPermission(): Promise<GeoPermission> {
    return permissionOf(await this.device.requestPermission());
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.device.isLocationServiceEnabled();
  }

  async getLastKnownPosition(_force: boolean): Promise<GeoPosition | undefined> {
    const position = await this.device.lastKnownPosition();
    return position && positionOf(position);
  }

  async getCurrentPosition(
    accuracy: LocationAccuracy,
    _force: boolean,
    timeLimitMs?: number,
  ): Promise<GeoPosition> {
    const highAccuracy = accuracy === LocationAccuracy.high || accuracy === LocationAccuracy.best;
    const reading = this.device.currentPosition({ highAccuracy, timeLimitMs });
    return positionOf(await withTimeLimit(reading, timeLimitMs, this.timers));
  }
}
