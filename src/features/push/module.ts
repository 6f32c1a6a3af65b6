/*
 * Wires the push feature into the registry: a stub push service first, then factories for the
 * subscriber and the message handler, whose code is imported on demand. Those two factories are
 * asynchronous, so their tokens yield promises that consumers have to await. The browser step
 * registers the real push service under the stub's token.
 */
import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { CityApiServiceToken } from '../../core/city/city-api-service';
import { ErrorHandlerToken } from '../../core/http/error-handler';
import { LoggerToken } from '../../core/logger/logger';
import type { FeatureModule } from '../../core/module/feature-module';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { FirebaseServiceToken, StubFirebaseService } from '../../core/push/firebase-service';
import { WeatherLoaderToken } from '../../core/weather/loader/weather-loader';
import { CitySubscriptionsToken } from '../../core/widgets/city-subscriptions';
import { HomeWidgetRepositoryLoaderToken } from '../../core/widgets/home-widget-repository';
import { loadOnce } from '../../util/load-once';
import { FirebaseServiceImpl } from './firebase-service-impl';
import { MessageHandlerToken, SubscriberToken } from './receiver-tokens';

export const pushModule: FeatureModule = {
  name: 'push',
  register(context) {
    const r = context.registry;
    r.registerEager(FirebaseServiceToken, () => new StubFirebaseService());
    // The subscriber's and the message handler's code loads at their first look-up.
    const subscriberCode = loadOnce(() => import('./subscriber'));
    // Declared outside the factory so that its calls share one loader, while the factory itself
    // builds a new handler each time it runs.
    const messageHandlerCode = loadOnce(() => import('./message-handler'));
    r.registerFactory(SubscriberToken, async (c) => {
      const { Subscriber } = await subscriberCode();
      return new Subscriber(
        c.get(KeyValueStoreToken),
        c.get(FirebaseServiceToken),
        c.get(CityApiServiceToken),
        c.get(ErrorHandlerToken),
        c.get(LoggerToken),
      );
    });
    // Hides the lazy loading behind a plain object: the subscriber is looked up when
    // `updateSubscriptions` is called, not when this object is made.
    r.registerFactory(CitySubscriptionsToken, (c) => ({
      updateSubscriptions: async (cityIds) => (await c.get(SubscriberToken)).updateSubscriptions(cityIds),
    }));
    r.registerFactory(MessageHandlerToken, async (c) => {
      // Both are started together, so the handler's import does not wait for the subscriber.
      const [{ MessageHandler }, subscriber] = await Promise.all([
        messageHandlerCode(),
        c.get(SubscriberToken),
      ]);
      return new MessageHandler(
        subscriber,
        c.get(WeatherLoaderToken),
        c.get(HomeWidgetRepositoryLoaderToken),
        c.get(LoggerToken),
      );
    });
  },
  async registerBrowser(context) {
    await context.registry.registerAwaited(FirebaseServiceToken, async (c) => {
      const service = new FirebaseServiceImpl(
        c.get(AppLaunchConfigToken),
        context.platform.push,
        c.get(LoggerToken),
        context.platform.console,
      );
      // The service is handed out after `init` has finished; if `init` rejects, the factory
      // rejects too and no service is returned.
      await service.init();
      return service;
    });
  },
};
