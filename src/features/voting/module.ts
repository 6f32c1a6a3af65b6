import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';

export const votingModule: FeatureModule = {
  name: 'voting',
  routes: (scope) => [
    screenPage('/voting/:city_id', () => import('./voting-sheet').then((m) => m.VotingSheet), {
      name: '/voting',
      kind: 'sheet',
      transition: 'sheet',
      redirect: scope.knownCityOrHome,
    }),
  ],
};
