/*
 * Registers the poll repository's loader and the route of the poll sheet. The repository, its
 * service and the sheet are reached by dynamic import, so their code is fetched on first need and
 * not at startup. The static imports must keep clear of them: the token's file refers to the
 * repository by type alone.
 */
import { ApiPathToken } from '../../common/di/named-texts';
import { HttpClientToken } from '../../core/http/app-http-client';
import { ErrorHandlerToken } from '../../core/http/error-handler';
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { ServerTimeToken } from '../../core/time/server-time';
import { loadOnce } from '../../util/load-once';
import { VotingRepositoryLoaderToken } from './voting-repository-token';

export const votingModule: FeatureModule = {
  name: 'voting',
  register(context) {
    context.registry.registerLazy(VotingRepositoryLoaderToken, (c) =>
      loadOnce(async () => {
        // The dependencies are resolved before the first await, so a missing registration shows up
        // before any code is fetched.
        const store = c.get(KeyValueStoreToken);
        const client = c.get(HttpClientToken);
        const apiPath = c.get(ApiPathToken);
        const handler = c.get(ErrorHandlerToken);
        const serverTime = c.get(ServerTimeToken);
        // Both imports start together, so the wait is that of the slower one, not their sum.
        const [{ VotingRepository }, { VotingApiServiceImpl }] = await Promise.all([
          import('./data/voting-repository'),
          import('./data/voting-api-service'),
        ]);
        return new VotingRepository(
          store,
          new VotingApiServiceImpl(client, apiPath),
          handler,
          serverTime,
          context.logger,
        );
      }),
    );
  },
  routes: (scope) => [
    screenPage('/voting/:city_id', () => import('./voting-sheet').then((m) => m.VotingSheet), {
      name: '/voting',
      kind: 'sheet',
      transition: 'sheet',
      redirect: scope.knownCityOrHome,
    }),
  ],
};
