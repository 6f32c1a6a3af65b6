/*
 * Drives GeoServiceMobileImpl through an in-memory device and hand-moved timers, so permissions,
 * readings and time limits are checked without a phone or real waiting. Each test builds its own
 * trio with the helper, sets the device's answer first and then calls the service. The cases cover
 * the mapping of permission names and readings, the options handed to the device, and how a
 * hanging or failed reading ends.
 */
import { describe, expect, it } from 'vitest';
import {
  type LocationPermissionName,
  MemoryGeolocation,
  PositionFailure,
} from '../../../platform/geolocation';
import { ManualTimers } from '../../../util/manual-timers';
import { TimeLimitExceeded } from '../../../util/timers';
import { GeoPosition } from '../geo-records';
import { GeoPermission } from './geo-permission';
import { LocationAccuracy } from './geo-service';
import { GeoServiceMobileImpl } from './geo-service-mobile-impl';

function service() {
  const device = new MemoryGeolocation();
  const timers = new ManualTimers();
  return { device, timers, geo: new GeoServiceMobileImpl(device, timers) };
}

describe('GeoServiceMobileImpl', () => {
  // The last row has no permission of its own name, so it exercises the fallback to
  // unableToDetermine.
  it.each([
    ['denied', GeoPermission.denied],
    ['deniedForever', GeoPermission.deniedForever],
    ['whileInUse', GeoPermission.whileInUse],
    ['always', GeoPermission.always],
    ['unableToDetermine', GeoPermission.unableToDetermine],
    ['provisional', GeoPermission.unableToDetermine],
  ])('maps the permission state %s by name', async (name, expected) => {
    const { device, geo } = service();
    device.permission = name as LocationPermissionName;
    device.permissionAfterRequest = name as LocationPermissionName;
    expect(await geo.checkPermission()).toBe(expected);
    expect(await geo.requestPermission()).toBe(expected);
  });

  it('turns readings into positions field by field; no last reading is no position', async () => {
    const { device, geo } = service();
    expect(await geo.getLastKnownPosition(false)).toBeUndefined();
    device.lastKnown = { latitude: 1.5, longitude: -2, altitude: undefined, accuracy: 12 };
    // The force flag is false above and true here; the service ignores it, so only the changed
    // device state makes the difference.
    expect(await geo.getLastKnownPosition(true)).toEqual(new GeoPosition(1.5, -2, undefined, 12));
    device.current = { latitude: 3, longitude: 4, altitude: 250.5, accuracy: 8 };
    expect(await geo.getCurrentPosition(LocationAccuracy.lowest, false, 60_000)).toEqual(
      new GeoPosition(3, 4, 250.5, 8),
    );
    // An accuracy of lowest becomes highAccuracy false; only high and best turn it on. The limit
    // also reaches the device unchanged.
    expect(device.currentRequests).toEqual([{ highAccuracy: false, timeLimitMs: 60_000 }]);
  });

  it('fails a fresh reading that never ends when its time limit passes', async () => {
    const { device, timers, geo } = service();
    device.current = 'never';
    const reading = geo.getCurrentPosition(LocationAccuracy.lowest, false, 60_000);
    // The call has already run up to its await, so the limit is counting: 59,999 + 1 reaches
    // exactly 60,000 ms.
    timers.advance(59_999);
    timers.advance(1);
    await expect(reading).rejects.toBeInstanceOf(TimeLimitExceeded);
  });

  it('passes a failed reading on and leaves no timer behind', async () => {
    const { device, timers, geo } = service();
    device.current = new PositionFailure('unavailable', 'no fix');
    await expect(geo.getCurrentPosition(LocationAccuracy.lowest, false, 5000)).rejects.toThrow('no fix');
    // A limit left pending after the reading has settled would show up in this count.
    expect(timers.pendingCount).toBe(0);
  });
});
