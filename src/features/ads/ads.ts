/*
 * Builds the advertising parts of one context from its registry: one layer, the service that
 * initialises it and the notifier that asks the service whether adverts may show.
 */
import type { ServiceRegistry } from '../../common/di/service-registry';
import type { Logger } from '../../core/logger/logger';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { UserDataNotifierToken } from '../../core/user/user-data';
import { LocaleToken } from '../../i18n/locale';
import { OfflineAdvertisingSdk } from '../../platform/ads/offline-advertising-sdk';
import type { Ads } from './ads-loader';
import { AdsNotifier } from './ads-notifier';
import { AdsServiceImpl } from './ads-service';

/** The advertising parts of a context, over the registry's locale, store and user data. */
export function makeAds(registry: ServiceRegistry, logger: Logger): Ads {
  // The service and the returned `sdk` must be the same instance, since banners are created from
  // the layer whose start and consent the service manages.
  const sdk = new OfflineAdvertisingSdk();
  const service = new AdsServiceImpl(
    registry.get(LocaleToken),
    registry.get(KeyValueStoreToken),
    sdk,
    logger,
  );
  const notifier = new AdsNotifier(registry.get(UserDataNotifierToken), service);
  return { service, notifier, sdk };
}
