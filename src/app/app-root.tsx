/*
 * Renders a placeholder screen for one context, picked by the launch configuration that AppRoot
 * reads straight from the context's registry, because it stands above the provider that the
 * placeholders' hooks rely on.
 */
import { AppLaunchConfigToken } from '../common/app-launch-config';
import { RegistryProvider, useService } from '../common/di/registry-context';
import { KeyValueStoreToken } from '../core/persistence/key-value-store';
import { boolKey } from '../core/persistence/type-store-key';
import { LocaleSettings } from '../i18n/locale-settings';
import { TranslationProvider, useTranslations } from '../i18n/translation-provider';
import type { AppContext } from './app-context';

const ACCEPTED_KEY = boolKey('accepted');

function MainPlaceholder() {
  const texts = useTranslations();
  return (
    <main className="app-placeholder">
      <h1>{texts.app.name}</h1>
    </main>
  );
}

function WidgetPlaceholder() {
  const store = useService(KeyValueStoreToken);
  const config = useService(AppLaunchConfigToken);
  const texts = useTranslations();
  // Only a stored true passes; a missing value counts as not accepted.
  if (store.get(ACCEPTED_KEY) !== true) {
    return <main className="app-placeholder">{texts.homeWidget.accept}</main>;
  }
  // Arguments are joined with spaces, so ['a=1', 'b=2'] shows 'a=1 b=2'. The error text needs args
  // to be absent; an empty list shows an empty string.
  return <main className="app-placeholder">{config.args?.join(' ') ?? texts.common.error}</main>;
}

/** The root view of a context. */
export function AppRoot({ context }: { context: AppContext }) {
  const widget = context.registry.get(AppLaunchConfigToken).isWidget;
  return (
    <TranslationProvider settings={LocaleSettings.instance}>
      <RegistryProvider registry={context.registry}>
        {widget ? <WidgetPlaceholder /> : <MainPlaceholder />}
      </RegistryProvider>
    </TranslationProvider>
  );
}
