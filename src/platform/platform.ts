import { microtaskBatch } from '../util/microtask-batch';
import { type BackgroundJobs, noBackgroundJobs } from './background/background-jobs';
import { servePlatformPlugin } from './browser-platform-facts';
import { BrowserConnectivity, type Connectivity } from './connectivity';
import { BrowserDeviceLocale, type DeviceLocale } from './device-locale';
import type { FileSystem } from './files/file-system';
import { FirstScreen } from './first-screen';
import { BrowserGeocoder, type DeviceGeocoder } from './geocoder';
import type { DeviceGeolocation } from './geolocation';
import { BrowserHaptics, type Haptics } from './haptics';
import { type LaunchLinks, UrlLaunchLinks } from './launch-links';
import { DocumentLaunchScreen, type LaunchScreen } from './launch-screen';
import { lazyGeolocation } from './lazy-geolocation';
import { type LocalNotifications, PageLocalNotifications } from './local-notifications';
import { MethodChannels } from './method-channel';
import { BrowserNotifications, type SystemNotifications } from './notifications/system-notifications';
import { BrowserPageHistory, type PageHistory } from './page-history';
import { PlatformViews } from './platform-views';
import { BroadcastPortNames } from './ports/broadcast-port-names';
import type { PortNames } from './ports/port-names';
import { lazyPushMessaging } from './push/lazy-push-messaging';
import { PushIdentity } from './push/push-identity';
import type { PushMessaging } from './push/push-messaging';
import { type RunningMarks, WebLockRunningMarks } from './running-marks';
import { lazyWorkScheduler } from './scheduler/lazy-work-scheduler';
import type { WorkScheduler } from './scheduler/work-request';
import { browserLocks, type SharedLocks } from './shared-locks';
import { IndexedDbPreferences } from './storage/indexed-db-preferences';
import type { PreferencesBackend } from './storage/preferences';
import { IndexedDbWidgetStore, type WidgetStore } from './storage/widget-store';
import { BrowserSystemBrightness, type SystemBrightness } from './system-brightness';
import { type OpenChannel, openBroadcastChannel } from './widget-channel/channel-port';

/** What one context reaches of the device. Contexts of one origin share its storage. */
export interface Platform {
  readonly files: FileSystem;
  readonly deviceLocale: DeviceLocale;
  readonly launchLinks: LaunchLinks;
  readonly notifications: LocalNotifications;
  readonly preferences: PreferencesBackend;
  /** The locks under which the contexts change what they share in storage. */
  readonly locks: SharedLocks;
  readonly connectivity: Connectivity;
  /** The platform side of the method channels (the device's plug-ins). */
  readonly methodChannels: MethodChannels;
  /** The platform side of the embedded views. */
  readonly platformViews: PlatformViews;
  /** Prints one line of the developer console. */
  readonly console: (line: string) => void;
  /** The location service: permission and positions. */
  readonly geolocation: DeviceGeolocation;
  /** The device's own reverse geocoder. */
  readonly geocoder: DeviceGeocoder;
  /** Ports that the contexts find by name. */
  readonly ports: PortNames;
  /** The scheduler of background work. */
  readonly workScheduler: WorkScheduler;
  /** The push-messaging service. */
  readonly push: PushMessaging;
  /** Starts background contexts. */
  readonly backgroundJobs: BackgroundJobs;
  /** The page's session history; an interface page's router keeps it in step. */
  readonly history: PageHistory;
  /** The device's light or dark appearance. */
  readonly systemBrightness: SystemBrightness;
  readonly haptics: Haptics;
  /** The screen shown while the application starts. */
  readonly launchScreen: LaunchScreen;
  /** The store the home-screen widgets are drawn from, shared with the widget host. */
  readonly widgetStore: WidgetStore;
  /** Opens the same-origin channels to the widget host and the live wallpaper. */
  readonly openChannel: OpenChannel;
  /** The system's notifications. */
  readonly systemNotifications: SystemNotifications;
  /** Marks of running work that every context of the origin sees. */
  readonly runningMarks: RunningMarks;
  /** When the first screen past the launch has been shown. */
  readonly firstScreen: FirstScreen;
}

export interface BrowserPlatformOptions {
  /** The base address of the application server, whose push broker serves the push messages. */
  readonly serviceUrl: string;
  /** How this context starts background contexts; none in a background context itself. */
  readonly backgroundJobs?: BackgroundJobs;
  /** The notifications of a page, whose taps the page hands on; each context has its own by default. */
  readonly notifications?: LocalNotifications;
  /** The system's notifications; a page's own by default. */
  readonly systemNotifications?: SystemNotifications;
  /** A page's first screen, which its router marks shown; none to wait for by default. */
  readonly firstScreen?: FirstScreen;
}

export function browserPlatformParts(files: FileSystem, options: BrowserPlatformOptions): Platform {
  const methodChannels = new MethodChannels();
  servePlatformPlugin(methodChannels);
  const connectivity = new BrowserConnectivity();
  const firstScreen = options.firstScreen ?? FirstScreen.alreadyShown();
  return {
    files,
    deviceLocale: new BrowserDeviceLocale(),
    launchLinks: new UrlLaunchLinks(globalThis.location.href),
    notifications: options.notifications ?? new PageLocalNotifications(),
    preferences: new IndexedDbPreferences(),
    locks: browserLocks(),
    connectivity,
    methodChannels,
    platformViews: new PlatformViews(methodChannels),
    // The developer console records the call stack of every call: printing after the handler has
    // returned keeps that stack short.
    console: microtaskBatch((lines) => {
      for (const line of lines) globalThis.console.log(line);
    }),
    geolocation: lazyGeolocation(() =>
      import('./browser-geolocation').then((m) => new m.BrowserGeolocation()),
    ),
    geocoder: new BrowserGeocoder(),
    ports: new BroadcastPortNames(),
    // The scheduler's table and runner load after the first screen, or at the first call that needs them.
    workScheduler: lazyWorkScheduler(
      () => import('./scheduler/work-scheduler').then((m) => m.browserWorkScheduler(connectivity)),
      () => firstScreen.shown(),
    ),
    // The broker's connection and delivery likewise.
    push: lazyPushMessaging(
      new PushIdentity(),
      (identity) =>
        import('./push/broker-push-messaging').then(
          (m) => new m.BrokerPushMessaging(options.serviceUrl, identity),
        ),
      () => firstScreen.shown(),
    ),
    backgroundJobs: options.backgroundJobs ?? noBackgroundJobs,
    history: new BrowserPageHistory(),
    systemBrightness: new BrowserSystemBrightness(),
    haptics: new BrowserHaptics(),
    launchScreen: new DocumentLaunchScreen(globalThis.document),
    widgetStore: new IndexedDbWidgetStore(),
    openChannel: openBroadcastChannel,
    systemNotifications: options.systemNotifications ?? new BrowserNotifications(),
    runningMarks: new WebLockRunningMarks(),
    firstScreen,
  };
}
