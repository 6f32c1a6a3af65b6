/*
 * Registers the advertising feature as loaders, so registration itself builds no advertising
 * parts. The service loader and the banner view both draw on the loader under `AdsLoaderToken`.
 */
import { AdsServiceLoaderToken } from '../../core/ads/ads-service';
import type { FeatureModule } from '../../core/module/feature-module';
import { AdBannerViewLoaderToken } from '../../ui/ads/ad-banner';
import { loadOnce } from '../../util/load-once';
import { AdsLoaderToken, adsLoader } from './ads-loader';

export const adsModule: FeatureModule = {
  name: 'ads',
  register(context) {
    const r = context.registry;
    r.registerLazy(AdsLoaderToken, (c) => adsLoader(c, context.logger));
    r.registerLazy(AdsServiceLoaderToken, (c) => {
      const ads = c.get(AdsLoaderToken);
      // Goes through the shared loader rather than building a service, so settings and banners
      // work on the same consent state.
      return loadOnce(async () => (await ads()).service);
    });
    // The banner's code loads with the first banner shown.
    r.registerValue(
      AdBannerViewLoaderToken,
      loadOnce(() => import('./ad-banner-view').then((m) => m.AdBannerView)),
    );
  },
};
