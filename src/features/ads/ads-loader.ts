import type { ServiceRegistry } from '../../common/di/service-registry';
import { token } from '../../common/di/token';
import type { AdsService } from '../../core/ads/ads-service';
import type { Logger } from '../../core/logger/logger';
import type { AdvertisingSdk } from '../../platform/ads/advertising-sdk';
import { type Loader, loadOnce } from '../../util/load-once';
import type { AdsNotifier } from './ads-notifier';

/** The advertising parts of one context, made together once their code has loaded. */
export interface Ads {
  readonly service: AdsService;
  /** Whether adverts may show now. */
  readonly notifier: AdsNotifier;
  /** The advertising layer, shared by the service and the banners. */
  readonly sdk: AdvertisingSdk;
}

/** The advertising parts of the context, whose code loads at the first call and again after a failed load. */
export const AdsLoaderToken = token<Loader<Ads>>('Ads');

export function adsLoader(registry: ServiceRegistry, logger: Logger): Loader<Ads> {
  return loadOnce(() => import('./ads').then((m) => m.makeAds(registry, logger)));
}
