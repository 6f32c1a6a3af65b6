/*
 * Offers feedback in two ways: a page at /feedback, and a view registered under a token that other
 * pages can embed without importing this feature. Both are loaded by dynamic import.
 */
import { lazy } from 'react';
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';
import { FeedbackViewToken } from '../../ui/feedback/feedback-view';

export const feedbackModule: FeatureModule = {
  name: 'feedback',
  register(context) {
    // The form and its chain load with the first form shown.
    context.registry.registerValue(
      FeedbackViewToken,
      lazy(() => import('./feedback-view').then((m) => ({ default: m.EmbeddedFeedbackView }))),
    );
  },
  routes: () => [screenPage('/feedback', () => import('./feedback-screen').then((m) => m.FeedbackScreen))],
};
