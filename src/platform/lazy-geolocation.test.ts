/*
 * Puts a `MemoryGeolocation` behind the lazy wrapper and checks when the loader runs and what
 * comes back through it. Each call waits for the loaded service and then hands itself on, so an
 * answer or a failure of the service must arrive unchanged, while a failed load must not be
 * remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { type DeviceGeolocation, MemoryGeolocation, PositionFailure } from './geolocation';
import { lazyGeolocation } from './lazy-geolocation';

const position = { latitude: 51.5, longitude: -0.12, altitude: 20, accuracy: 5 };

/**
 * Permission, service state and positions differ from the defaults of `MemoryGeolocation`, so
 * answers from an untouched device would show.
 */
function memoryDevice(): MemoryGeolocation {
  const device = new MemoryGeolocation();
  device.permission = 'denied';
  device.permissionAfterRequest = 'whileInUse';
  device.serviceEnabled = false;
  device.lastKnown = position;
  device.current = position;
  return device;
}

describe('lazyGeolocation', () => {
  it('loads the service at the first call, once, and answers every call as the service does', async () => {
    const device = memoryDevice();
    const load = vi.fn(async (): Promise<DeviceGeolocation> => device);
    const geolocation = lazyGeolocation(load);
    expect(load).not.toHaveBeenCalled();
    expect(await geolocation.checkPermission()).toBe('denied');
    expect(await geolocation.requestPermission()).toBe('whileInUse');
    expect(await geolocation.isLocationServiceEnabled()).toBe(false);
    expect(await geolocation.lastKnownPosition()).toEqual(position);
    expect(await geolocation.currentPosition({ highAccuracy: true, timeLimitMs: 500 })).toEqual(position);
    expect(device.currentRequests).toEqual([{ highAccuracy: true, timeLimitMs: 500 }]);
    // Five calls went through the wrapper, and the later four reused the first load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes on the failure of a reading', async () => {
    const device = memoryDevice();
    device.current = new PositionFailure('timeout', 'late');
    const geolocation = lazyGeolocation(async () => device);
    await expect(geolocation.currentPosition({ highAccuracy: false })).rejects.toMatchObject({
      kind: 'timeout',
    });
  });

  it('fails the call whose code did not load, and loads again at the next call', async () => {
    // The first load rejects and the second gives a device, so the second `checkPermission` can
    // answer only if the rejected load was dropped.
    const load = vi
      .fn<() => Promise<DeviceGeolocation>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(memoryDevice());
    const geolocation = lazyGeolocation(load);
    await expect(geolocation.checkPermission()).rejects.toThrow('Failed to fetch');
    expect(await geolocation.checkPermission()).toBe('denied');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
