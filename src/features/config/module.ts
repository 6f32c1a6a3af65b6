/*
 * Tells the registry how to build the configuration's HTTP service and the repository above it.
 * The repository's factory resolves the service by its token, so both stay replaceable there.
 */
import { ApiPathToken } from '../../common/di/named-texts';
import { HttpClientToken } from '../../core/http/app-http-client';
import { ErrorHandlerToken } from '../../core/http/error-handler';
import type { FeatureModule } from '../../core/module/feature-module';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { RemoteConfigApiServiceImpl, RemoteConfigApiServiceToken } from './remote-config-api-service';
import { RemoteConfigRepository, RemoteConfigRepositoryToken } from './remote-config-repository';

export const configModule: FeatureModule = {
  name: 'config',
  register(context) {
    const r = context.registry;
    r.registerFactory(
      RemoteConfigApiServiceToken,
      (c) => new RemoteConfigApiServiceImpl(c.get(HttpClientToken), c.get(ApiPathToken)),
    );
    // Constructing the repository reads the store at once and starts its single server check, so
    // the store must be readable before this token is resolved.
    r.registerFactory(
      RemoteConfigRepositoryToken,
      (c) =>
        new RemoteConfigRepository(
          c.get(KeyValueStoreToken),
          c.get(RemoteConfigApiServiceToken),
          c.get(ErrorHandlerToken),
          context.logger,
        ),
    );
  },
};
