import type { CityApiService } from '../../core/city/city-api-service';
import type { ErrorHandler } from '../../core/http/error-handler';
import { RequestMixin } from '../../core/http/request-mixin';
import type { Logger } from '../../core/logger/logger';
import type { KeyValueStore } from '../../core/persistence/key-value-store';
import { stringListKey } from '../../core/persistence/type-store-key';
import type { FirebaseService } from '../../core/push/firebase-service';
import { stackOf } from '../../util/error-stack';
import { tryParseInt } from '../../util/text';

/** The cities whose topics the device is subscribed to. */
export const subscribedCitiesKey = stringListKey('subscribed_cities');
/** Cities subscribed to but not yet reported to the application server. */
export const toSubscribeCitiesKey = stringListKey('to_subscribe_cities');

/** The ids that the texts spell, in order, without repeats; texts that are no integer are skipped. */
function idsOf(texts: readonly string[]): number[] {
  const ids = new Set<number>();
  for (const text of texts) {
    const id = tryParseInt(text);
    if (id !== undefined) ids.add(id);
  }
  return [...ids];
}

/**
 * Keeps the push topics, the stored subscription state and the server's list of subscribed cities
 * in step with the cities shown outside the application.
 */
export class Subscriber {
  private readonly requests: RequestMixin;

  constructor(
    private readonly store: KeyValueStore,
    private readonly firebase: FirebaseService,
    private readonly api: CityApiService,
    private readonly errorHandler: ErrorHandler,
    private readonly logger: Logger,
  ) {
    this.requests = new RequestMixin(logger);
  }

  /**
   * Unsubscribes the stored cities that are no longer shown, subscribes the new ones, and stores the
   * new set when anything changed. A failure of the push service ends the call before the stored
   * state is written. The report of added cities to the server runs on without being waited for.
   */
  async updateSubscriptions(cityIds: ReadonlySet<number>): Promise<void> {
    const old = idsOf(this.store.get(subscribedCitiesKey) ?? []);
    let changed = false;
    for (const id of old) {
      if (!cityIds.has(id) && (await this.firebase.unsubscribe(id))) changed = true;
    }
    const added: number[] = [];
    for (const id of cityIds) {
      if (!old.includes(id) && (await this.firebase.subscribe(id))) added.push(id);
    }
    if (!changed && added.length === 0) return;
    void this.store.set(subscribedCitiesKey, [...cityIds].map(String));
    if (added.length === 0) return;
    const waiting = this.store.get(toSubscribeCitiesKey);
    const texts = [...new Set([...(waiting ?? []), ...added.map(String)])];
    void this.store.set(toSubscribeCitiesKey, texts);
    void this.subscribeToCities();
  }

  /** Whether a message for the city is still wanted; when not, its topics are dropped. */
  checkCitySubscription(cityId: number, cityIds: ReadonlySet<number>): boolean {
    if (cityIds.has(cityId)) return true;
    this.firebase.unsubscribe(cityId).catch((error: unknown) => {
      this.logger.error(`Error unsubscribe: ${cityId}`, error, stackOf(error));
    });
    return false;
  }

  /**
   * Reports the waiting cities to the server. After the server's yes only the texts that were read
   * for this report leave the waiting list, so cities added meanwhile are reported next time.
   */
  private async subscribeToCities(): Promise<void> {
    const sent = this.store.get(toSubscribeCitiesKey) ?? [];
    const result = await this.requests.request(
      () => this.api.subscribeToCities(idsOf(sent)),
      this.errorHandler,
    );
    if (!result.isRight || result.right !== true) return;
    const reported = new Set(sent);
    const left = (this.store.get(toSubscribeCitiesKey) ?? []).filter((text) => !reported.has(text));
    void this.store.set(toSubscribeCitiesKey, left.length > 0 ? left : null);
  }
}
