import type { AppLaunchConfig } from '../common/app-launch-config';
import { token } from '../common/di/token';
import { valuesEqual } from '../common/value';
import type { City } from '../core/city/city';
import type { CityRepository } from '../core/city/city-repository';
import type { GeoLookup } from '../core/city/geo/geo-lookup';
import type { GeoRepository } from '../core/city/geo/geo-repository';
import type { Locales } from '../core/intl/locales';
import type { Logger } from '../core/logger/logger';
import type { FirebaseService } from '../core/push/firebase-service';
import type { UnitsController } from '../core/units/units-controller';
import type { WeatherRepository } from '../core/weather/repository/weather-repository';
import type { HomeWidgetRepository } from '../core/widgets/home-widget-repository';
import { parseMessage, UI_NOTIFIER_PORT, UiNotifierTask } from '../features/background/ui-notifier-impl';
import type { MessageHandler } from '../features/push/message-handler';
import type { Subscriber } from '../features/push/subscriber';
import type { Locale } from '../i18n/locale';
import type { DeviceLocale } from '../platform/device-locale';
import type { PortNames, ReceivePort } from '../platform/ports/port-names';
import type { PushMessage } from '../platform/push/push-messaging';
import { stackOf } from '../util/error-stack';
import type { StreamSubscription } from '../util/event-stream';
import type { Loader } from '../util/load-once';
import { tryParseInt } from '../util/text';

export interface UiReceiverDependencies {
  readonly config: AppLaunchConfig;
  readonly units: UnitsController;
  readonly messageHandler: Loader<MessageHandler>;
  readonly subscriber: Loader<Subscriber>;
  readonly firebase: FirebaseService;
  readonly cityRepository: CityRepository;
  readonly geoResolver: GeoLookup;
  readonly geoRepository: GeoRepository;
  readonly weatherRepository: WeatherRepository;
  readonly homeWidgets: Loader<HomeWidgetRepository>;
  readonly locales: Locales;
  /** The registry's locale at the moment of the call. */
  readonly locale: () => Locale;
  readonly deviceLocale: DeviceLocale;
  readonly ports: PortNames;
  readonly logger: Logger;
  /** Settles once the first screen has been shown: the outside views wait for it. */
  readonly afterFirstScreen: () => Promise<void>;
}

function sameCities(a: readonly (City | undefined)[], b: readonly (City | undefined)[]): boolean {
  return a.length === b.length && a.every((city, i) => valuesEqual(city, b[i]));
}

/**
 * The interface context's receiver: takes the messages of background contexts from the port
 * "ui-notifier-port" and the foreground push messages, follows the device language, and keeps the
 * views outside the application and the push subscriptions in step with the cities and units. In
 * the widget-configuration context it only follows the device language.
 */
export class UiReceiver {
  private started = false;
  private disposed = false;
  /** The cities shown outside when last read; none before the first read. */
  private cities: readonly (City | undefined)[] | undefined;
  /** The notifications of the cities since start: a change before the first read leaves nothing to compare. */
  private cityChanges = 0;
  private stopWatchingLocale: (() => void) | undefined;
  private port: ReceivePort | undefined;
  private pushSubscription: StreamSubscription | undefined;
  private readonly cityListener = () => {
    this.cityChanges++;
    void this.withHomeWidgets((homeWidgets) => this.citiesChanged(homeWidgets));
  };
  private readonly unitsListener = () =>
    void this.withHomeWidgets((homeWidgets) => homeWidgets.updateWidgets());

  constructor(private readonly d: UiReceiverDependencies) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.d.logger.debug('Start ui receiver');
    this.stopWatchingLocale = this.d.deviceLocale.onChange(() =>
      this.didChangeLocales([this.d.locales.parse(this.d.deviceLocale.current())]),
    );
    if (this.d.config.isWidget) return;
    this.pushSubscription = this.d.firebase.onMessage?.subscribe({
      next: (message) => void this.handle(message),
      error: (error) => this.d.logger.error('Error receive push messages', error, stackOf(error)),
    });
    void this.openPort();
    void this.withHomeWidgets((homeWidgets) => {
      if (this.cityChanges === 0) this.cities = homeWidgets.cities;
      // A refresh whose page was closed left its widget showing that it refreshes.
      return homeWidgets.clearEndedRefreshes();
    });
    this.d.cityRepository.addListener(this.cityListener);
    this.d.units.addListener(this.unitsListener);
  }

  didChangeLocales(locales: readonly Locale[]): void {
    const locale = locales[0];
    if (!locale || locale.equals(this.d.locale())) return;
    void this.d.locales.setLocale(locale);
    this.d.units.reload();
    void this.d.geoResolver.localesChanged();
    void this.d.cityRepository.localesChanged();
    void this.withHomeWidgets((homeWidgets) => homeWidgets.updateWidgets());
  }

  dispose(): void {
    this.disposed = true;
    this.port?.close();
    this.port = undefined;
    this.pushSubscription?.unsubscribe();
    this.pushSubscription = undefined;
    this.stopWatchingLocale?.();
    this.stopWatchingLocale = undefined;
    this.d.cityRepository.removeListener(this.cityListener);
    this.d.units.removeListener(this.unitsListener);
  }

  /** Handles one message of a background context; a failure is logged and the receiver goes on. */
  async update(text: string): Promise<void> {
    const logger = this.d.logger;
    logger.info(`Ui update: ${text}`);
    try {
      const { task, argument } = parseMessage(text);
      if (!task) {
        logger.error(`Unknown ui update task: ${text}`);
        return;
      }
      if (task === UiNotifierTask.model) {
        const cityId = tryParseInt(argument);
        if (cityId !== undefined) await this.d.weatherRepository.reloadWeatherModel(cityId);
        return;
      }
      // The saved cities first, so that a located city another context stored is read before it is used.
      await this.d.cityRepository.reload(true);
      await this.d.geoRepository.reload();
    } catch (error) {
      logger.error('Error ui update', error, stackOf(error));
    }
  }

  /** Hands a foreground push message to a message handler; a failed download of its code is logged. */
  private handle(message: PushMessage): Promise<void> {
    return this.d
      .messageHandler()
      .then((handler) => handler.handle(message))
      .catch((error: unknown) => this.d.logger.error('Error handle message', error, stackOf(error)));
  }

  private async openPort(): Promise<void> {
    const port = await this.d.ports.register(UI_NOTIFIER_PORT, (message) => {
      if (typeof message === 'string') void this.update(message);
    });
    if (this.disposed) port?.close();
    else this.port = port;
  }

  /**
   * Runs `use` on the outside views once the first screen has been shown and their code has loaded,
   * in the order of the calls; a failure, the download's too, is logged, and the next call loads again.
   */
  private withHomeWidgets(use: (homeWidgets: HomeWidgetRepository) => unknown): Promise<void> {
    return this.d
      .afterFirstScreen()
      .then(this.d.homeWidgets)
      .then((homeWidgets) => (this.disposed ? undefined : use(homeWidgets)))
      .then(
        () => undefined,
        (error: unknown) => this.d.logger.error('Error update outside views', error, stackOf(error)),
      );
  }

  private citiesChanged(homeWidgets: HomeWidgetRepository): Promise<void> | undefined {
    const cities = homeWidgets.cities;
    if (this.cities !== undefined && sameCities(cities, this.cities)) return undefined;
    this.cities = cities;
    const updated = homeWidgets.updateWidgets();
    this.d
      .subscriber()
      .then((subscriber) => subscriber.updateSubscriptions(homeWidgets.cityIds))
      .catch((error: unknown) => {
        this.d.logger.error('Error update subscriptions', error, stackOf(error));
      });
    return updated;
  }
}

export const UiReceiverToken = token<UiReceiver>('UiReceiver');
