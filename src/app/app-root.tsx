import { AppLaunchConfigToken } from '../common/app-launch-config';
import { RegistryProvider, useService } from '../common/di/registry-context';
import { KeyValueStoreToken } from '../core/persistence/key-value-store';
import { boolKey } from '../core/persistence/type-store-key';
import type { AppContext } from './app-context';
import { placeholderTexts } from './placeholders/placeholder-texts';

const ACCEPTED_KEY = boolKey('accepted');

function MainPlaceholder() {
  return (
    <main className="app-placeholder">
      <h1>{placeholderTexts.app.name}</h1>
    </main>
  );
}

function WidgetPlaceholder() {
  const store = useService(KeyValueStoreToken);
  const config = useService(AppLaunchConfigToken);
  if (store.get(ACCEPTED_KEY) !== true) {
    return <main className="app-placeholder">{placeholderTexts.homeWidget.accept}</main>;
  }
  return <main className="app-placeholder">{config.args?.join(' ') ?? placeholderTexts.common.error}</main>;
}

/** The root view of a context. */
export function AppRoot({ context }: { context: AppContext }) {
  const widget = context.registry.get(AppLaunchConfigToken).isWidget;
  return (
    <RegistryProvider registry={context.registry}>
      {widget ? <WidgetPlaceholder /> : <MainPlaceholder />}
    </RegistryProvider>
  );
}
