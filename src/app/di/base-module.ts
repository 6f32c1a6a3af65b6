import { AgreementUrlToken, ApiPathToken, BaseUrlToken, PrivacyUrlToken } from '../../common/di/named-texts';
import { LocaleToken } from '../../core/intl/locale';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { TimezoneStoreToken } from '../../core/timezone/timezone-store';
import { TimezoneStoreImpl } from '../../core/timezone/timezone-store-impl';
import { WeatherModelMapperToken } from '../../core/weather/mapper/weather-model-mapper';
import { WeatherModelMapperImpl } from '../../core/weather/mapper/weather-model-mapper-impl';
import { WeatherModelStoreToken } from '../../core/weather/store/weather-model-store';
import { WeatherModelStoreImpl } from '../../core/weather/store/weather-model-store-impl';
import { UiReceiver, UiReceiverToken } from '../../features/background/ui-receiver';
import { FirebaseServiceToken, StubFirebaseService } from '../../features/firebase/firebase-service';
import type { AppContext } from '../app-context';
import { PlaceholderKeyValueStore } from '../placeholders/placeholder-key-value-store';
import { API_PATH, agreementUrl, appBaseUrl, privacyUrl } from './app-module';

/** The base registrations, added to the logging scope in their registration order. */
export async function initBaseModule(context: AppContext): Promise<void> {
  const r = context.registry;
  r.registerFactory(LocaleToken, () => context.locales.locale);
  r.registerEager(FirebaseServiceToken, () => new StubFirebaseService());
  r.registerFactory(BaseUrlToken, () => appBaseUrl());
  r.registerFactory(ApiPathToken, () => API_PATH);
  await r.registerAwaited(KeyValueStoreToken, async () => {
    const store = new PlaceholderKeyValueStore();
    await store.init();
    return store;
  });
  r.registerLazy(TimezoneStoreToken, (c) => new TimezoneStoreImpl(c.get(KeyValueStoreToken), context.logger));
  r.registerFactory(AgreementUrlToken, (c) => agreementUrl(c.get(BaseUrlToken), c.get(LocaleToken)));
  r.registerFactory(PrivacyUrlToken, (c) => privacyUrl(c.get(BaseUrlToken), c.get(LocaleToken)));
  r.registerLazy(
    UiReceiverToken,
    () => new UiReceiver(context.locales, context.platform.deviceLocale),
    (receiver) => receiver.dispose(),
  );
  r.registerFactory(WeatherModelMapperToken, () => new WeatherModelMapperImpl());
  r.registerLazy(
    WeatherModelStoreToken,
    () => new WeatherModelStoreImpl(context.platform.files, context.logger),
  );
}
