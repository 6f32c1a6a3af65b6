import { lazy } from 'react';
import { AdsServiceToken } from '../../core/ads/ads-service';
import type { FeatureModule } from '../../core/module/feature-module';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { UserDataNotifierToken } from '../../core/user/user-data';
import { LocaleToken } from '../../i18n/locale';
import { OfflineAdvertisingSdk } from '../../platform/ads/offline-advertising-sdk';
import { AdBannerViewToken } from '../../ui/ads/ad-banner';
import { AdsNotifier, AdsNotifierToken } from './ads-notifier';
import { AdsServiceImpl } from './ads-service';
import { AdvertisingSdkToken } from './advertising-sdk-token';

export const adsModule: FeatureModule = {
  name: 'ads',
  register(context) {
    const r = context.registry;
    r.registerLazy(AdvertisingSdkToken, () => new OfflineAdvertisingSdk());
    r.registerLazy(
      AdsServiceToken,
      (c) =>
        new AdsServiceImpl(
          c.get(LocaleToken),
          c.get(KeyValueStoreToken),
          c.get(AdvertisingSdkToken),
          context.logger,
        ),
    );
    // The banner's code loads with the first banner shown.
    r.registerValue(
      AdBannerViewToken,
      lazy(() => import('./ad-banner-view').then((m) => ({ default: m.AdBannerView }))),
    );
    r.registerLazy(
      AdsNotifierToken,
      (c) => new AdsNotifier(c.get(UserDataNotifierToken), c.get(AdsServiceToken)),
    );
  },
};
