/*
 * Checks the small device services without a real device: the device record, the motion sensors,
 * the support directory and the terms and privacy pages. Each one takes its platform side as an
 * argument, so the tests pass in a record reader, an event source, an in-memory file system or a
 * link opener. Two of the services must be initialised before their data can be read, and the
 * tests look at both sides of that step.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLaunchConfig } from '../../common/app-launch-config';
import { AgreementUrlToken, PrivacyUrlToken } from '../../common/di/named-texts';
import { ServiceRegistry } from '../../common/di/service-registry';
import { MemoryFileSystem } from '../../platform/files/memory-file-system';
import type { GyroscopeEvent } from '../../platform/gyroscope';
import { StreamController } from '../../util/event-stream';
import { AppDirectoriesImpl } from './app-directories';
import { openAppAgreementUrl, openAppPrivacyUrl } from './app-pages';
import { DeviceInfoImpl } from './device-info';
import { DeviceSensorsStub, deviceSensorsMobile } from './device-sensors';

describe('DeviceInfo', () => {
  it('keeps the device record from init and cannot open the system settings', async () => {
    const info = new DeviceInfoImpl(new AppLaunchConfig(false, false, undefined, 'android', []), () => ({
      userAgent: 'test',
    }));
    // The reader runs in `init`, not in the constructor, so there is no record yet.
    expect(info.rawData).toBeUndefined();
    await info.init();
    expect(info.rawData).toEqual({ userAgent: 'test' });
    expect(await info.openAppSettings()).toBe(false);
    expect(await info.openLocationSettings()).toBe(false);
  });
});

describe('DeviceSensors', () => {
  it('the stub gives every listener an empty stream', () => {
    const stream = DeviceSensorsStub.gyroscope();
    const heard: string[] = [];
    // Both listeners subscribe to the same stream object. It is cold, so its start function runs
    // for each of them and closes at once: each hears an end and no event.
    for (const listener of ['first', 'second']) {
      stream.subscribe({
        next: () => heard.push(`${listener} event`),
        complete: () => heard.push(`${listener} end`),
      });
    }
    expect(heard).toEqual(['first end', 'second end']);
  });

  it('the mobile sensors ask for a 20 ms sampling period', () => {
    const events = new StreamController<GyroscopeEvent>();
    // Replaces the default source, so the browser's gyroscope code is not loaded, and records the
    // period it is asked for.
    const source = vi.fn(() => events.stream);
    const seen: GyroscopeEvent[] = [];
    deviceSensorsMobile(source)
      .gyroscope()
      .subscribe((e) => seen.push(e));
    // Sent after the subscription and checked without waiting, so the event has to arrive
    // synchronously.
    events.add({ x: 1, y: 2, z: 3, timestamp: 5 });
    expect(source).toHaveBeenCalledWith(20);
    expect(seen).toEqual([{ x: 1, y: 2, z: 3, timestamp: 5 }]);
  });
});

describe('AppDirectories', () => {
  it('gives the support directory only after init', async () => {
    const directories = new AppDirectoriesImpl(new MemoryFileSystem());
    // Wrapped in a function because reading the property is itself what throws.
    expect(() => directories.supportDirectory).toThrow();
    await directories.init();
    expect(directories.supportDirectory).toBe('memory:/');
  });

  it('fails init when the storage cannot be opened', async () => {
    const files = new MemoryFileSystem();
    // `init` probes the storage by listing the root directory, so a failing `list` is enough to
    // make it reject, with the original error passed on.
    files.list = async () => {
      throw new DOMException('denied', 'SecurityError');
    };
    await expect(new AppDirectoriesImpl(files).init()).rejects.toThrow('denied');
  });
});

describe('the terms and privacy pages', () => {
  it('open the addresses registered under their names', async () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(AgreementUrlToken, () => 'https://w.example/app/agreement?hl=de');
    registry.registerFactory(PrivacyUrlToken, () => 'https://w.example/app/privacy?hl=de');
    const opened: string[] = [];
    // Records the address instead of opening it; its `true` is what both functions must hand back
    // as their own answer.
    const open = async (url: string) => {
      opened.push(url);
      return true;
    };
    expect(await openAppAgreementUrl(registry, open)).toBe(true);
    expect(await openAppPrivacyUrl(registry, open)).toBe(true);
    expect(opened).toEqual(['https://w.example/app/agreement?hl=de', 'https://w.example/app/privacy?hl=de']);
  });
});
