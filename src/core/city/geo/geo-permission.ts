import { makeEnum } from '../../../common/value';

/** The location permission as the device's location service reports it. */
export const GeoPermission = makeEnum('GeoPermission', [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
]);
export type GeoPermission = (typeof GeoPermission.values)[number];

/** Whether the permission lets the application read positions. */
export function isGranted(permission: GeoPermission): boolean {
  return permission === GeoPermission.whileInUse || permission === GeoPermission.always;
}

/** Why no located city is available. */
export const GeoError = makeEnum('GeoError', [
  /** The permission was refused. */
  'denied',
  /** The permission was refused for good. */
  'deniedForever',
  /** The device's location service is off. */
  'disabled',
  /** Anything else: no position, no answer from the server, a failure. */
  'undefined',
]);
export type GeoError = (typeof GeoError.values)[number];
