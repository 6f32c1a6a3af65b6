/*
 * Describes the donation feature as one page at /donate, whose code is loaded by dynamic import.
 */
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';

export const donateModule: FeatureModule = {
  name: 'donate',
  routes: () => [screenPage('/donate', () => import('./donate-screen').then((m) => m.DonateScreen))],
};
