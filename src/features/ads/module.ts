import { AdsServiceToken } from '../../core/ads/ads-service';
import type { FeatureModule } from '../../core/module/feature-module';
import { AdsNotifier, AdsNotifierToken } from './ads-notifier';
import { AdsServiceImpl } from './ads-service';

export const adsModule: FeatureModule = {
  name: 'ads',
  register(context) {
    context.registry.registerLazy(AdsServiceToken, () => new AdsServiceImpl());
    context.registry.registerLazy(AdsNotifierToken, () => new AdsNotifier());
  },
};
