/*
 * Turns the text fields of a push message into a call of the weather loader. A message passes the
 * field check, then the check of its city against the cities now shown, and then the parsing of
 * the remaining fields. An early return ends it quietly, while a throw on the way ends in the
 * error log.
 */
import type { Logger } from '../../core/logger/logger';
import type { WeatherLoader } from '../../core/weather/loader/weather-loader';
import type { HomeWidgetRepository } from '../../core/widgets/home-widget-repository';
import type { PushMessage } from '../../platform/push/push-messaging';
import { stackOf } from '../../util/error-stack';
import type { Loader } from '../../util/load-once';
import { tryParseInt } from '../../util/text';
import type { Subscriber } from './subscriber';

function intOf(text: string | undefined): number | undefined {
  return text === undefined ? undefined : tryParseInt(text);
}

function requiredInt(data: PushMessage['data'], key: string): number {
  const value = intOf(data[key]);
  if (value === undefined) throw new TypeError(`The message's "${key}" is not an integer: ${data[key]}`);
  return value;
}

/** Handles one pushed piece of a city's model, in the interface context or a background one. */
export class MessageHandler {
  constructor(
    private readonly subscriber: Subscriber,
    private readonly loader: WeatherLoader,
    private readonly homeWidgets: Loader<HomeWidgetRepository>,
    private readonly logger: Logger,
  ) {}

  /** Stores the piece when its city is still shown outside the application; never fails. */
  async handle(message: PushMessage): Promise<void> {
    try {
      const data = message.data;
      const cityId = intOf(data.cityId);
      const part = intOf(data.part);
      this.logger.info(`Handle message: ${cityId ?? 'null'}:${part ?? 'null'}`);
      // Comparing with `undefined` lets part 0 through; a truthiness test would discard the piece
      // numbered 0.
      if (Object.keys(data).length === 0 || cityId === undefined || part === undefined) return;
      // Awaited before the city check, because that check unsubscribes a city absent from the set.
      // If the load fails, control jumps to the catch and the topics stay.
      const shown = (await this.homeWidgets()).cityIds;
      if (!this.subscriber.checkCitySubscription(cityId, shown)) return;
      const model = data.model;
      if (model === undefined) throw new TypeError('The message has no "model"');
      // The `await` keeps a rejection of the loader inside this try. `parts` and `time` are parsed
      // while the arguments are built, so a bad one throws before the loader is called.
      await this.loader.receivedModelPart(
        cityId,
        part,
        model,
        requiredInt(data, 'parts'),
        requiredInt(data, 'time'),
      );
    } catch (error) {
      this.logger.error('Error handle part model data', error, stackOf(error));
    }
  }
}
