import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useInsertionEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppTheme } from '../assets/app-theme';
import { AppThemeContext, AppThemesContext, useAppThemes } from '../assets/theme-context';
import { themeBrightness } from '../assets/theme-mode';
import { applyTheme } from '../assets/theme-root';
import { useRegistry, useService } from '../common/di/registry-context';
import { ThemeBrightnessContext } from '../common/theme/theme-brightness';
import { AdvertConfigProvider } from '../core/ads/advert-config';
import { SystemBrightnessToken } from '../core/device/device-services';
import { useThemeMode } from '../core/user/use-user-settings';
import { CalendarNotifierProvider } from '../features/calendar/calendar-notifier';
import { RemoteConfigProvider } from '../features/config/remote-config-context';
import { RemoteConfigRepositoryToken } from '../features/config/remote-config-repository';
import { LocaleSettingsToken } from '../i18n/locale-settings';
import { TranslationProvider } from '../i18n/translation-provider';
import { ResponsiveLayoutProvider } from '../ui/layout/responsive-layout';
import { RouterOutlet } from './router/router-view';
import './app.css';

/**
 * The application view below the router scope: the pages of the router in the theme of the user's
 * theme mode. The language settings keep the page's language and direction.
 */
function AppView() {
  const themes = useAppThemes();
  const mode = useThemeMode();
  const systemBrightness = useService(SystemBrightnessToken);
  const subscribe = useCallback(
    (listener: () => void) => systemBrightness.subscribe(listener),
    [systemBrightness],
  );
  const system = useSyncExternalStore(subscribe, () => systemBrightness.current());
  const brightness = themeBrightness(mode, system);
  const theme = themes[brightness];

  // Before the layout effects of the views, which may measure them: their first style computation
  // then has the colours, instead of being made again once the colours are set.
  useInsertionEffect(() => applyTheme(document.documentElement, theme), [theme]);

  return (
    <AppThemeContext value={theme}>
      <ThemeBrightnessContext value={brightness}>
        <div className="app-view">
          <RouterOutlet />
        </div>
      </ThemeBrightnessContext>
    </AppThemeContext>
  );
}

/** The router of a page's launch mode, around the application view. */
export type RouterScope = ComponentType<{ readonly children: ReactNode }>;

/**
 * The root view of an interface context, below the registry's provider: the screen class, the
 * texts, the themes, the one remote configuration (also for the adverts) and the calendar state, then
 * `RouterScope` around the application view. The registry's shared objects are read from the
 * registry itself, each made at its first read.
 */
export function App({ RouterScope }: { readonly RouterScope: RouterScope }) {
  const registry = useRegistry();
  const [themes] = useState(AppTheme.themes);
  // Made with the root, read or not: one remote configuration and one refresh per interface.
  const [remoteConfig] = useState(() => registry.get(RemoteConfigRepositoryToken));
  return (
    <ResponsiveLayoutProvider>
      <TranslationProvider settings={registry.get(LocaleSettingsToken)}>
        <AppThemesContext value={themes}>
          <RemoteConfigProvider repository={remoteConfig}>
            <AdvertConfigProvider source={remoteConfig}>
              <CalendarNotifierProvider>
                <RouterScope>
                  <AppView />
                </RouterScope>
              </CalendarNotifierProvider>
            </AdvertConfigProvider>
          </RemoteConfigProvider>
        </AppThemesContext>
      </TranslationProvider>
    </ResponsiveLayoutProvider>
  );
}
