/*
 * Registers a factory that builds the web sky's bloc from shared services, so whoever asks for its
 * token gets one with files, downloads, storage and logging already connected.
 */
import { AppDirectoriesToken } from '../../core/device/app-directories';
import { HttpClientToken } from '../../core/http/app-http-client';
import { ErrorHandlerImpl } from '../../core/http/error-handler';
import { LoggerToken } from '../../core/logger/logger';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import type { FeatureModule } from '../../core/module/feature-module';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { readAppAsset } from '../../platform/app-assets';
import { HtmlSkyViewBloc, HtmlSkyViewBlocToken, SKY_DOWNLOAD_ATTEMPTS } from './delegate/html-sky-view-bloc';

export const skyModule: FeatureModule = {
  name: 'sky',
  register(context) {
    // The services taken from `c` are looked up when a bloc is requested, not during registration,
    // so they may be registered later than this module. Connectivity and the logger come from the
    // module's context instead.
    context.registry.registerFactory(
      HtmlSkyViewBlocToken,
      (c) =>
        new HtmlSkyViewBloc({
          files: c.get(AppDirectoriesToken).files,
          client: c.get(HttpClientToken),
          store: c.get(KeyValueStoreToken),
          handler: new ErrorHandlerImpl(c.get(LoggerToken), context.platform.connectivity, {
            maxAttempts: SKY_DOWNLOAD_ATTEMPTS,
          }),
          readAsset: readAppAsset,
          logger: context.logger,
          observer: c.get(StateHolderObserverToken),
        }),
    );
  },
};
