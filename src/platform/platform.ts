import { BrowserDeviceLocale, type DeviceLocale, MemoryDeviceLocale } from './device-locale';
import type { FileSystem } from './files/file-system';
import { MemoryFileSystem } from './files/memory-file-system';
import { type LaunchLinks, UrlLaunchLinks } from './launch-links';

/** What one context reaches of the device. Contexts of one origin share its storage. */
export interface Platform {
  readonly files: FileSystem;
  readonly deviceLocale: DeviceLocale;
  readonly launchLinks: LaunchLinks;
}

/** Platform pieces for tests: memory storage that several contexts of a test may share. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    files: overrides.files ?? new MemoryFileSystem(),
    deviceLocale: overrides.deviceLocale ?? new MemoryDeviceLocale(),
    launchLinks: overrides.launchLinks ?? new UrlLaunchLinks('http://localhost/'),
  };
}

export function browserPlatformParts(files: FileSystem): Platform {
  return {
    files,
    deviceLocale: new BrowserDeviceLocale(),
    launchLinks: new UrlLaunchLinks(globalThis.location.href),
  };
}
