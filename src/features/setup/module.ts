import { AppLaunchConfigToken } from '../../common/app-launch-config';
import type { AppContext } from '../../core/context/app-context';
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { ACCEPTED_KEY } from './setup-keys';

type SetupScreenCode = typeof import('./setup-screen');

/**
 * On a page that opens on the setup (the terms not yet accepted), starts loading the setup screen and
 * the texts it shows while the rest of the start goes on, rather than when the router shows it. A
 * failed load is left to the screen's own, which reports it.
 */
export function loadSetupEarly(context: AppContext, load: () => Promise<SetupScreenCode>): void {
  const launch = context.registry.get(AppLaunchConfigToken);
  if (launch.isBackground || launch.isWidget) return;
  if (context.registry.get(KeyValueStoreToken).get(ACCEPTED_KEY) === true) return;
  load().catch(() => undefined);
  context.texts.loadScreenTexts().catch(() => undefined);
}

const loadSetupScreen = (): Promise<SetupScreenCode> => import('./setup-screen');

export const setupModule: FeatureModule = {
  name: 'setup',
  register: (context) => loadSetupEarly(context, loadSetupScreen),
  routes: () => [
    screenPage('/setup', () => loadSetupScreen().then((m) => m.SetupPage)),
    screenPage('/trackingRequest', () => loadSetupScreen().then((m) => m.ConsentPage)),
  ],
};
