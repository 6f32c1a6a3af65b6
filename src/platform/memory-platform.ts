/*
 * Builds a whole `Platform` from in-memory and inert parts, so that code under test can run
 * without the browser's own services. Each part is the caller's override where there is one, else
 * a default. Two calls make separate file systems and preferences, so contexts that should see the
 * same data are given the same objects as overrides.
 */
import { noBackgroundJobs } from './background/background-jobs';
import { MemoryConnectivity } from './connectivity';
import { MemoryDeviceLocale } from './device-locale';
import { MemoryFileSystem } from './files/memory-file-system';
import { FirstScreen } from './first-screen';
import { MemoryGeocoder } from './geocoder';
import { MemoryGeolocation } from './geolocation';
import { MemoryHaptics } from './haptics';
import { UrlLaunchLinks } from './launch-links';
import { DocumentLaunchScreen } from './launch-screen';
import { PageLocalNotifications } from './local-notifications';
import { MethodChannels } from './method-channel';
import { MemoryNotifications } from './notifications/system-notifications';
import { MemoryPageHistory } from './page-history';
import type { Platform } from './platform';
import { PlatformViews } from './platform-views';
import { MemoryPortNames } from './ports/port-names';
import { MemoryPushMessaging, MemoryPushService } from './push/memory-push-messaging';
import { ContextRunningMarks } from './running-marks';
import { memoryWorkScheduler } from './scheduler/work-scheduler';
import { MemoryLocks } from './shared-locks';
import { MemoryPreferences } from './storage/memory-preferences';
import { MemoryWidgetStore } from './storage/widget-store';
import { MemorySystemBrightness } from './system-brightness';
import { MemoryChannels } from './widget-channel/memory-channels';

/** Platform pieces for tests: memory storage that several contexts of a test may share. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  // Settled first because two parts need it: the result carries it, and the default
  // `PlatformViews` is built on it. The views then hold the same channels as the result, whether
  // those are the default or an override. An overridden `platformViews` is taken as it is, so a
  // test that passes its own must itself see that both use the same channels.
  const methodChannels = overrides.methodChannels ?? new MethodChannels();
  // An override that is undefined counts as absent, and a default is made only where it is needed.
  // `firstScreen` is one already shown, since code waiting on a fresh one would wait until
  // somebody called `markShown`. The default launch screen gets no document, so its methods do
  // nothing.
  return {
    files: overrides.files ?? new MemoryFileSystem(),
    deviceLocale: overrides.deviceLocale ?? new MemoryDeviceLocale(),
    launchLinks: overrides.launchLinks ?? new UrlLaunchLinks('http://localhost/'),
    notifications: overrides.notifications ?? new PageLocalNotifications(),
    preferences: overrides.preferences ?? new MemoryPreferences(),
    locks: overrides.locks ?? new MemoryLocks(),
    connectivity: overrides.connectivity ?? new MemoryConnectivity(),
    methodChannels,
    platformViews: overrides.platformViews ?? new PlatformViews(methodChannels),
    console: overrides.console ?? (() => {}),
    geolocation: overrides.geolocation ?? new MemoryGeolocation(),
    geocoder: overrides.geocoder ?? new MemoryGeocoder(),
    ports: overrides.ports ?? new MemoryPortNames(),
    workScheduler: overrides.workScheduler ?? memoryWorkScheduler(),
    push: overrides.push ?? new MemoryPushMessaging(new MemoryPushService()),
    backgroundJobs: overrides.backgroundJobs ?? noBackgroundJobs,
    history: overrides.history ?? new MemoryPageHistory(),
    systemBrightness: overrides.systemBrightness ?? new MemorySystemBrightness(),
    haptics: overrides.haptics ?? new MemoryHaptics(),
    launchScreen: overrides.launchScreen ?? new DocumentLaunchScreen(undefined),
    widgetStore: overrides.widgetStore ?? new MemoryWidgetStore(),
    openChannel: overrides.openChannel ?? new MemoryChannels().open,
    systemNotifications: overrides.systemNotifications ?? new MemoryNotifications(),
    runningMarks: overrides.runningMarks ?? new ContextRunningMarks(),
    firstScreen: overrides.firstScreen ?? FirstScreen.alreadyShown(),
  };
}
