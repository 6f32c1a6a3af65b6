import { AppLaunchConfigToken } from '../../common/app-launch-config';
import { AdsServiceLoaderToken } from '../../core/ads/ads-service';
import type { AppContext } from '../../core/context/app-context';
import type { FeatureModule } from '../../core/module/feature-module';
import { screenPage } from '../../core/navigation/screen-route';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { loadOnce } from '../../util/load-once';
import { ACCEPTED_KEY } from './setup-keys';

type SetupScreenCode = typeof import('./setup-screen');

/**
 * On a page that opens on the setup (the terms not yet accepted), starts loading the setup screen,
 * the texts it shows and the advertising service its steps ask while the rest of the start goes on,
 * rather than when the router shows it. What has loaded by then shows in the router's first frame. A
 * failed load is left to the screen's own, which reports it.
 */
export function loadSetupEarly(context: AppContext, load: () => Promise<unknown>): void {
  const launch = context.registry.get(AppLaunchConfigToken);
  if (launch.isBackground || launch.isWidget) return;
  if (context.registry.get(KeyValueStoreToken).get(ACCEPTED_KEY) === true) return;
  load().catch(() => undefined);
  context.texts.loadScreenTexts().catch(() => undefined);
  context.registry
    .get(AdsServiceLoaderToken)()
    .catch(() => undefined);
}

const loadSetupScreen = (): Promise<SetupScreenCode> => import('./setup-screen');
// The early start's load is the route's, so that the route finds the page it loaded.
const loadSetupPage = loadOnce(async () => (await loadSetupScreen()).SetupPage);

export const setupModule: FeatureModule = {
  name: 'setup',
  register: (context) => loadSetupEarly(context, loadSetupPage),
  routes: () => [
    screenPage('/setup', loadSetupPage),
    screenPage('/trackingRequest', () => loadSetupScreen().then((m) => m.ConsentPage)),
  ],
};
