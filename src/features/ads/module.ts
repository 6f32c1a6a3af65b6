import { token } from '../../common/di/token';
import { AdsServiceToken } from '../../core/ads/ads-service';
import type { FeatureModule } from '../../core/module/feature-module';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { UserDataNotifierToken } from '../../core/user/user-data';
import { LocaleToken } from '../../i18n/locale';
import type { AdvertisingSdk } from '../../platform/ads/advertising-sdk';
import { OfflineAdvertisingSdk } from '../../platform/ads/offline-advertising-sdk';
import { AdsNotifier, AdsNotifierToken } from './ads-notifier';
import { AdsServiceImpl } from './ads-service';

export const AdvertisingSdkToken = token<AdvertisingSdk>('AdvertisingSdk');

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
    r.registerLazy(
      AdsNotifierToken,
      (c) => new AdsNotifier(c.get(UserDataNotifierToken), c.get(AdsServiceToken)),
    );
  },
};
