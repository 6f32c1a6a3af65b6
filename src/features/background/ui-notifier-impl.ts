import type { AppLaunchConfig } from '../../common/app-launch-config';
import type { ServiceRegistry } from '../../common/di/service-registry';
import type { UiNotifier } from '../../common/ui-notifier';
import { makeEnum } from '../../common/value';
import { CityRepositoryToken } from '../../core/city/city-repository';
import type { Logger } from '../../core/logger/logger';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { HomeWidgetRepositoryLoaderToken } from '../../core/widgets/home-widget-repository';
import type { PortNames } from '../../platform/ports/port-names';
import { stackOf } from '../../util/error-stack';

/** The port of the interface context, under which background contexts reach it. */
export const UI_NOTIFIER_PORT = 'ui-notifier-port';

/** What a message tells: the cities changed, or the cached model of a city changed. */
export const UiNotifierTask = makeEnum('UiNotifierTask', ['cities', 'model']);
export type UiNotifierTask = (typeof UiNotifierTask.values)[number];

export interface UiMessage {
  /** Undefined when the text names no task. */
  readonly task: UiNotifierTask | undefined;
  readonly argument: string;
}

/** The task (the text before the first ":") and the argument (the text after the last ":"). */
export function parseMessage(text: string): UiMessage {
  const pieces = text.split(':');
  return { task: UiNotifierTask.byName(pieces[0] ?? ''), argument: pieces.at(-1) ?? '' };
}

function makeMessage(task: UiNotifierTask, argument: string): string {
  return `${task.name}:${argument}`;
}

/**
 * Tells the interface what changed. A background or widget-configuration context sends its message
 * to the port "ui-notifier-port", and so does an interface context for the cities, which another
 * page of the application may show; the interface context (and, for the cities, the
 * widget-configuration context too) rereads the change in its own registry. Nothing here fails or
 * waits.
 */
export class UiNotifierImpl implements UiNotifier {
  constructor(
    private readonly config: AppLaunchConfig,
    private readonly ports: PortNames,
    /** The context's own registry, where the rereading services are looked up when needed. */
    private readonly registry: ServiceRegistry,
    private readonly logger: Logger,
    /** Settles once the context's first screen has been shown: the outside views load after it. */
    private readonly afterFirstScreen: () => Promise<void>,
  ) {}

  private get isSending(): boolean {
    return this.config.isBackground || this.config.isWidget;
  }

  /** Every context tells of changed cities, so that the other pages of the application read them too. */
  citiesUpdated(): void {
    this.send(makeMessage(UiNotifierTask.cities, ''));
    if (!this.config.isBackground) void this.registry.get(CityRepositoryToken).reload(false);
  }

  modelUpdated(cityId: number): void {
    if (this.isSending) this.send(makeMessage(UiNotifierTask.model, String(cityId)));
    this.fetchOutsideModel(cityId);
  }

  modelPartsUpdated(cityId: number): void {
    if (this.isSending) this.send(makeMessage(UiNotifierTask.model, String(cityId)));
    else void this.registry.get(WeatherRepositoryToken).reloadWeatherModel(cityId);
    this.fetchOutsideModel(cityId);
  }

  /**
   * Lets the outside views ask for the model they need next, once the first screen has been shown; a
   * failure, their code's download too, is logged.
   */
  private fetchOutsideModel(cityId: number): void {
    this.afterFirstScreen()
      .then(this.registry.get(HomeWidgetRepositoryLoaderToken))
      .then((homeWidgets) => homeWidgets.fetchModel(cityId))
      .catch((error: unknown) =>
        this.logger.error('Error fetch model of outside views', error, stackOf(error)),
      );
  }

  /** Sends to the registered port, when there is one; logs nothing when there is none. */
  private send(message: string): void {
    void (async () => {
      try {
        const port = await this.ports.lookup(UI_NOTIFIER_PORT);
        if (!port) return;
        port.send(message);
        this.logger.info(`Notify ui: ${message}`);
      } catch (error) {
        this.logger.error('Error send update notify ui', error, stackOf(error));
      }
    })();
  }
}
