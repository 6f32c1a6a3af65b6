/*
 * Builds a settings state holder for tests, with units and user settings over an in-memory store
 * and small recording objects for the outside views, the log, the model cache and adverts. The
 * options set the starting sizes and the answers of those objects. What is returned shares its
 * variables with them, so a test can read the recorded calls, allow notifications later or make a
 * second holder over the same owners.
 */
import type { AdsService } from '../../core/ads/ads-service';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import { buildPackageFacts } from '../../core/device/package-facts';
import { SilentStateHolderObserver } from '../../core/logger/logger-bloc-observer';
import type { LogsStore } from '../../core/logger/logs-store';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { UnitsController } from '../../core/units/units-controller';
import { UnitsLoader } from '../../core/units/units-loader';
import { UserSettings } from '../../core/user/user-settings';
import type { WeatherModelStore } from '../../core/weather/store/weather-model-store';
import type { OutsideViewSettings } from '../../core/widgets/outside-view-settings';
import { Locale } from '../../i18n/locale';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { PlatformInfo } from '../../platform_plugin/platform-info';
import { SettingsCubit } from './settings-cubit';

export interface SettingsFixtureOptions {
  /** What switching the notification on answers; false stands for a refused permission. */
  readonly notificationAllowed?: boolean;
  /**
   * Counts as 0 when left out, like the size of the models.
   */
  readonly logBytes?: number;
  readonly modelBytes?: number;
  /** The reads of the log's size wait for this; they answer at once when none is given. */
  readonly sizesRead?: Promise<void>;
  /** Whether the consent form applies to the device; it does unless told otherwise. */
  readonly canChangeConsent?: boolean;
  /** The wallpaper chooser cannot be opened, as when no widget host answers. */
  readonly chooserFails?: boolean;
}

/** A settings state holder over real units and preferences and recording stand-ins of the other owners. */
export async function makeSettingsCubit(options: SettingsFixtureOptions = {}) {
  // One store serves both the units loader and the user settings, and it is initialised before
  // either is built on it.
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), recordingLogger().logger);
  await store.init();
  const loader = new UnitsLoader(store, PlatformInfo.defaults, () => new Locale('en', undefined, 'GB'));
  const units = new UnitsController(loader, recordingLogger().logger);
  const user = new UserSettings(store);
  const calls: string[] = [];
  // Shared by the length reads and the clearing below, so a read after clearing gives 0.
  const sizes = { logs: options.logBytes ?? 0, models: options.modelBytes ?? 0 };
  let notificationAllowed = options.notificationAllowed ?? true;
  const allowedListeners = new Set<() => void>();
  /** The user allows notifications in the browser's settings. */
  const allowNotifications = () => {
    // Set before the listeners run, because a listener may switch the notification on at once and
    // that call reads this flag.
    notificationAllowed = true;
    // Goes over a copy, so a listener that adds or removes one during the loop does not change who
    // is called.
    for (const listener of [...allowedListeners]) listener();
  };
  // The setters here only record and leave the fields as they are; a holder made later starts from
  // these same values.
  const outsideViews: OutsideViewSettings = {
    currentNotificationCityId: undefined,
    currentNotificationOn: false,
    currentNotificationTemp: false,
    setCurrentNotificationCityId: async (cityId) => void calls.push(`notification city ${cityId}`),
    setCurrentNotificationTemp: async (temp) => void calls.push(`notification temp ${temp}`),
    setCurrentNotificationOn: async (on) => {
      calls.push(`notification on ${on}`);
      // Switching off answers false whatever the permission; switching on answers the flag as it
      // is at the time of the call.
      return on && notificationAllowed;
    },
    onNotificationsAllowed: (listener) => {
      allowedListeners.add(listener);
      return () => allowedListeners.delete(listener);
    },
    wallpaperOn: true,
    wallpaperCityId: undefined,
    wallpaperProtection: false,
    setWallpaperCityId: async (cityId) => void calls.push(`wallpaper city ${cityId}`),
    setWallpaperProtection: async (protection) => void calls.push(`wallpaper protection ${protection}`),
    openWallpaperChooser: async () => {
      // Recorded before the failure is thrown, so a failed attempt still appears in `calls`.
      calls.push('wallpaper chooser');
      if (options.chooserFails) throw new Error('No result within 5000 ms');
    },
  };
  // Covers just the members the holder uses; `make` casts it to the full type, so a new use in the
  // holder also needs a member here.
  const logs: Pick<LogsStore, 'length' | 'clearAll'> = {
    length: async () => {
      // Takes a turn even when no promise is given, so the size is still undefined right after the
      // holder is made.
      await options.sizesRead;
      return sizes.logs;
    },
    clearAll: async () => {
      calls.push('clear logs');
      sizes.logs = 0;
    },
  };
  const models: Pick<WeatherModelStore, 'getAllLength' | 'clearAll'> = {
    getAllLength: async () => sizes.models,
    clearAll: async () => {
      calls.push('clear models');
      sizes.models = 0;
    },
  };
  // A plain object that tells nobody of a new status; the holder publishes the consent itself.
  const ads: Pick<AdsService, 'canChangeTrackingAuthorization' | 'status'> = {
    canChangeTrackingAuthorization: options.canChangeConsent ?? true,
    status: AppConsentStatus.unknown,
  };
  // Each call gives a new holder with its own tap count over the same owners, whose values and
  // recorded calls carry over. Close the earlier holder first if it should no longer follow them.
  const make = () =>
    new SettingsCubit(
      units,
      user,
      outsideViews,
      models as WeatherModelStore,
      logs as LogsStore,
      ads as AdsService,
      buildPackageFacts('1.2.3'),
      new SilentStateHolderObserver(),
    );
  return { cubit: make(), make, units, user, ads, calls, allowNotifications, allowedListeners };
}
