import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';

export const feedbackModule: FeatureModule = {
  name: 'feedback',
  routes: () => [screenPage('/feedback', () => import('./feedback-screen').then((m) => m.FeedbackScreen))],
};
