import { token } from '../../common/di/token';

/** The push topics of the cities whose weather is pushed to this device. */
export interface CitySubscriptions {
  /** Subscribes the ids not yet subscribed and unsubscribes those no longer in the set. */
  updateSubscriptions(cityIds: ReadonlySet<number>): Promise<void>;
}

export const CitySubscriptionsToken = token<CitySubscriptions>('CitySubscriptions');
