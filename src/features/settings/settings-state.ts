/*
 * Holds the state behind the settings pages as records with readonly fields, one for each group of
 * settings and SettingsState around them. Each class names its fields in a table given to
 * valueRecord. A change never edits a record: copyWith builds a new one, and a changed group then
 * goes into a new SettingsState.
 */
import type { ThemeMode } from '../../assets/theme-mode';
import { valueRecord } from '../../common/value';
import type { AppConsentStatus } from '../../core/ads/app-consent-status';
import type { CityId } from '../../core/city/city-id';
import type { PackageFacts } from '../../core/device/package-facts';
import type { Units } from '../../core/units/units';
import type { SkyTimeDrag } from '../../core/user/user-settings';

interface NotificationInit {
  readonly cityId: CityId | undefined;
  readonly on: boolean;
  readonly temp: boolean;
  /** The browser refused notifications when the user last switched it on. */
  readonly blocked: boolean;
}

/** The current-weather notification: its city, whether it shows, whether the temperature leads its title. */
export class NotificationSettings extends valueRecord<NotificationInit>('NotificationSettings', {
  cityId: true,
  on: true,
  temp: true,
  blocked: true,
}) {
  /**
   * The changes are spread last, so they win over the current values. A key present with undefined
   * also wins: copyWith({ cityId: undefined }) removes the city, while leaving the key out keeps
   * it.
   */
  copyWith(changes: Partial<NotificationInit>): NotificationSettings {
    return new NotificationSettings({ ...this.init, ...changes });
  }

  /**
   * The current fields as a plain object for copyWith to spread. A field added to NotificationInit
   * must be listed here too, which the return type enforces.
   */
  private get init(): NotificationInit {
    return { cityId: this.cityId, on: this.on, temp: this.temp, blocked: this.blocked };
  }
}

interface DevOptionsInit {
  readonly developer: boolean;
  readonly devShowAdverts: boolean;
}

export class DevOptions extends valueRecord<DevOptionsInit>('DevOptions', {
  developer: true,
  devShowAdverts: true,
}) {}

interface AdvertsOptionsInit {
  readonly canChangeConsent: boolean;
  readonly consentStatus: AppConsentStatus;
}

export class AdvertsOptions extends valueRecord<AdvertsOptionsInit>('AdvertsOptions', {
  canChangeConsent: true,
  consentStatus: true,
}) {
  /**
   * Takes the status itself rather than a set of changes; whether consent can be changed carries
   * over as it is.
   */
  copyWith(consentStatus: AppConsentStatus): AdvertsOptions {
    return new AdvertsOptions({ canChangeConsent: this.canChangeConsent, consentStatus });
  }
}

interface WallpaperInit {
  readonly on: boolean;
  readonly cityId: CityId | undefined;
  readonly protection: boolean;
}

export class WallpaperSettings extends valueRecord<WallpaperInit>('WallpaperSettings', {
  on: true,
  cityId: true,
  protection: true,
}) {
  /**
   * As with the notification, an explicit undefined for cityId clears it, and a missing key keeps
   * it.
   */
  copyWith(changes: Partial<WallpaperInit>): WallpaperSettings {
    return new WallpaperSettings({ ...this.init, ...changes });
  }

  private get init(): WallpaperInit {
    return { on: this.on, cityId: this.cityId, protection: this.protection };
  }
}

interface SettingsInit {
  readonly units: Units;
  readonly theme: ThemeMode;
  readonly notification: NotificationSettings;
  /** Bytes of the log and the cached models; undefined until computed. */
  readonly lengthToClear: number | undefined;
  readonly devOptions: DevOptions;
  readonly advertsOptions: AdvertsOptions;
  readonly skyTimeDrag: SkyTimeDrag;
  readonly packageInfo: PackageFacts;
  readonly wallpaperSettings: WallpaperSettings;
}

/**
 * The package facts are left out, so a copy cannot change them.
 */
type SettingsChanges = Partial<Omit<SettingsInit, 'packageInfo' | 'lengthToClear'>> & {
  /** Gives the new size, so that a copy can also set it back to undefined. */
  readonly lengthToClear?: () => number | undefined;
};

/** Everything the settings pages show, gathered from its owners. */
export class SettingsState extends valueRecord<SettingsInit>('SettingsState', {
  units: true,
  theme: true,
  notification: true,
  lengthToClear: true,
  devOptions: true,
  advertsOptions: true,
  skyTimeDrag: true,
  packageInfo: true,
  wallpaperSettings: true,
}) {
  /**
   * For most fields undefined means keep the current value. The size needs a function instead:
   * from 1536, leaving it out keeps 1536, while () => undefined returns the free-space row to its
   * calculation text and disables it.
   */
  copyWith({ lengthToClear, ...changes }: SettingsChanges): SettingsState {
    return new SettingsState({
      units: changes.units ?? this.units,
      theme: changes.theme ?? this.theme,
      notification: changes.notification ?? this.notification,
      lengthToClear: lengthToClear ? lengthToClear() : this.lengthToClear,
      devOptions: changes.devOptions ?? this.devOptions,
      advertsOptions: changes.advertsOptions ?? this.advertsOptions,
      skyTimeDrag: changes.skyTimeDrag ?? this.skyTimeDrag,
      packageInfo: this.packageInfo,
      wallpaperSettings: changes.wallpaperSettings ?? this.wallpaperSettings,
    });
  }
}
