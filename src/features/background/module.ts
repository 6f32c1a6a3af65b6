/*
 * Registers the notifier through which a context reports changes to the interface. The last
 * argument is a function, so the first-screen signal is requested only when the notifier calls it,
 * not at construction.
 */
import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { UiNotifierToken } from '../../common/ui-notifier';
import { LoggerToken } from '../../core/logger/logger';
import type { FeatureModule } from '../../core/module/feature-module';
import { UiNotifierImpl } from './ui-notifier-impl';

export const backgroundModule: FeatureModule = {
  name: 'background',
  register(context) {
    context.registry.registerFactory(
      UiNotifierToken,
      (c) =>
        new UiNotifierImpl(c.get(AppLaunchConfigToken), context.platform.ports, c, c.get(LoggerToken), () =>
          context.platform.firstScreen.shown(),
        ),
    );
  },
};
