import { token } from '../../../common/di/token';
import { makeEnum } from '../../../common/value';
import type { GeoPosition } from '../geo-records';
import type { GeoPermission } from './geo-permission';

/** How precise a position reading is to be. */
export const LocationAccuracy = makeEnum('LocationAccuracy', ['lowest', 'low', 'medium', 'high', 'best']);
export type LocationAccuracy = (typeof LocationAccuracy.values)[number];

/** The device's location service. */
export interface GeoService {
  checkPermission(): Promise<GeoPermission>;
  /** Asks the user, where the device still may, and answers the permission after that. */
  requestPermission(): Promise<GeoPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** The position the device last had; `force` asks the plain location source instead of a fused one. */
  getLastKnownPosition(force: boolean): Promise<GeoPosition | undefined>;
  /** A fresh position; fails when `timeLimitMs` (none: no limit) passes first. */
  getCurrentPosition(accuracy: LocationAccuracy, force: boolean, timeLimitMs?: number): Promise<GeoPosition>;
}

export const GeoServiceToken = token<GeoService>('GeoService');
