import type { ThemeMode } from '../../assets/theme-mode';
import type { AdsService } from '../../core/ads/ads-service';
import type { AppConsentStatus } from '../../core/ads/app-consent-status';
import type { CityId } from '../../core/city/city-id';
import type { PackageFacts } from '../../core/device/package-facts';
import type { StateHolderObserver } from '../../core/logger/logger-bloc-observer';
import type { LogsStore } from '../../core/logger/logs-store';
import { Cubit } from '../../core/state/cubit';
import type { UnitsInit } from '../../core/units/units';
import type { UnitsController } from '../../core/units/units-controller';
import type { SkyTimeDrag, UserSettings } from '../../core/user/user-settings';
import type { WeatherModelStore } from '../../core/weather/store/weather-model-store';
import type { OutsideViewSettings } from '../../core/widgets/outside-view-settings';
import { stackOf } from '../../util/error-stack';
import {
  AdvertsOptions,
  DevOptions,
  NotificationSettings,
  SettingsState,
  WallpaperSettings,
} from './settings-state';

/** Taps on the version beyond this many switch developer mode on. */
const TAPS_TO_DEVELOPER = 20;

/**
 * The state of the settings pages. Each change goes to the value's owner; the state follows at once
 * or when the owner notifies. Sizes are read once at creation and again after clearing.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  private versionTaps = 0;
  private readonly stopWatchingPermission: () => void;
  private readonly unitsListener = () => this.emit(this.state.copyWith({ units: this.units.units }));
  private readonly userListener = () =>
    this.emit(
      this.state.copyWith({
        theme: this.user.themeMode,
        skyTimeDrag: this.user.skyTimeDrag,
        devOptions: devOptionsOf(this.user),
      }),
    );

  constructor(
    private readonly units: UnitsController,
    private readonly user: UserSettings,
    private readonly outsideViews: OutsideViewSettings,
    private readonly models: WeatherModelStore,
    private readonly logs: LogsStore,
    private readonly ads: AdsService,
    packageInfo: PackageFacts,
    observer: StateHolderObserver,
  ) {
    super(
      new SettingsState({
        units: units.units,
        theme: user.themeMode,
        notification: new NotificationSettings({
          cityId: outsideViews.currentNotificationCityId,
          on: outsideViews.currentNotificationOn,
          temp: outsideViews.currentNotificationTemp,
          blocked: false,
        }),
        lengthToClear: undefined,
        devOptions: devOptionsOf(user),
        advertsOptions: new AdvertsOptions({
          canChangeConsent: ads.canChangeTrackingAuthorization,
          consentStatus: ads.status,
        }),
        skyTimeDrag: user.skyTimeDrag,
        packageInfo,
        wallpaperSettings: new WallpaperSettings({
          on: outsideViews.wallpaperOn,
          cityId: outsideViews.wallpaperCityId,
          protection: outsideViews.wallpaperProtection,
        }),
      }),
      observer,
    );
    units.addListener(this.unitsListener);
    user.addListener(this.userListener);
    // Allowed in the browser after a refusal: the notification the user asked for comes on.
    this.stopWatchingPermission = outsideViews.onNotificationsAllowed(() => {
      if (this.state.notification.blocked) void this.onNotification(true);
    });
    void this.loadLength();
  }

  get typeName(): string {
    return 'SettingsCubit';
  }

  setUnits(changes: Partial<UnitsInit>): Promise<void> {
    return this.units.setUnits(this.state.units.copyWith(changes));
  }

  setTheme(theme: ThemeMode | undefined): void {
    if (theme) this.user.themeMode = theme;
  }

  setSkyTimeDrag(drag: SkyTimeDrag | undefined): void {
    if (drag) this.user.skyTimeDrag = drag;
  }

  /** Forces adverts on or off; without an argument, flips the current choice. */
  setDevOptions(devShowAdverts: boolean = !this.state.devOptions.devShowAdverts): void {
    this.user.devShowAdverts = devShowAdverts;
  }

  setConsentStatus(status: AppConsentStatus | undefined): void {
    if (!status) return;
    this.ads.status = status;
    this.emit(this.state.copyWith({ advertsOptions: this.state.advertsOptions.copyWith(status) }));
  }

  versionTap(): void {
    this.versionTaps++;
    if (this.versionTaps > TAPS_TO_DEVELOPER) this.user.developer = true;
  }

  /** Empties the log and the model cache, then reads the size again. */
  async clear(): Promise<void> {
    await this.logs.clearAll();
    await this.models.clearAll();
    await this.loadLength();
  }

  /**
   * Moves the switch at once, then to what the notification turned out to be: off, and marked
   * blocked, when the browser refused it.
   */
  async onNotification(on: boolean): Promise<void> {
    this.emitNotification({ on, blocked: false });
    const shown = await this.outsideViews.setCurrentNotificationOn(on);
    this.emitNotification({ on: shown, blocked: on && !shown });
  }

  setCurrentNotificationCityId(cityId: CityId | undefined): void {
    void this.outsideViews.setCurrentNotificationCityId(cityId);
    this.emitNotification({ cityId });
  }

  setCurrentNotificationTemp(temp: boolean): void {
    void this.outsideViews.setCurrentNotificationTemp(temp);
    this.emitNotification({ temp });
  }

  setWallpaperSettingsCityId(cityId: CityId | undefined): void {
    void this.outsideViews.setWallpaperCityId(cityId);
    this.emit(this.state.copyWith({ wallpaperSettings: this.state.wallpaperSettings.copyWith({ cityId }) }));
  }

  setWallpaperSettingsProtection(protection: boolean): void {
    void this.outsideViews.setWallpaperProtection(protection);
    this.emit(
      this.state.copyWith({ wallpaperSettings: this.state.wallpaperSettings.copyWith({ protection }) }),
    );
  }

  /** Opens the platform's wallpaper chooser; answers false, the failure logged, when it could not. */
  async openWallpaperChooser(): Promise<boolean> {
    try {
      await this.outsideViews.openWallpaperChooser();
      return true;
    } catch (error) {
      this.addError(error, stackOf(error));
      return false;
    }
  }

  override close(): void {
    this.units.removeListener(this.unitsListener);
    this.user.removeListener(this.userListener);
    this.stopWatchingPermission();
    super.close();
  }

  private emitNotification(changes: Parameters<NotificationSettings['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ notification: this.state.notification.copyWith(changes) }));
  }

  // The two reads run one after the other; a failure publishes nothing.
  private async loadLength(): Promise<void> {
    const logs = await this.logs.length();
    const models = await this.models.getAllLength();
    this.emit(this.state.copyWith({ lengthToClear: () => logs + models }));
  }
}

function devOptionsOf(user: UserSettings): DevOptions {
  return new DevOptions({ developer: user.developer, devShowAdverts: user.devShowAdverts });
}
