// What the value views need around them in tests and on the test page: the user's units, the texts,
// a theme and a text direction.
import type { ReactNode } from 'react';
import { AppTheme } from '../../assets/app-theme';
import { AppThemeContext, AppThemesContext } from '../../assets/theme-context';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { ThemeBrightnessContext } from '../../common/theme/theme-brightness';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import type { Units } from '../../core/units/units';
import { UnitsController, UnitsControllerToken } from '../../core/units/units-controller';
import { UnitsLoader } from '../../core/units/units-loader';
import { Locale } from '../../i18n/locale';
import type { LocaleSettings } from '../../i18n/locale-settings';
import { type TextDirection, TextDirectionContext } from '../../i18n/text-direction';
import { TranslationProvider } from '../../i18n/translation-provider';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { PlatformInfo } from '../../platform_plugin/platform-info';

/** A units holder over a memory store, holding `units`. */
export async function unitsControllerOf(units: Units): Promise<UnitsController> {
  // Store and controller write to the same logger, and what it records is not handed to the
  // caller.
  const { logger } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  // The store is initialised before the loader is built over it, so nothing reads or writes it too
  // early.
  await store.init();
  // Platform and locale are fixed here, so the machine that runs the tests has no say in the
  // loader's answers.
  const loader = new UnitsLoader(store, PlatformInfo.defaults, () => new Locale('en', undefined, 'GB'));
  const controller = new UnitsController(loader, logger);
  // Awaited, so the caller receives a controller that already holds `units`.
  await controller.setUnits(units);
  return controller;
}

/**
 * Registers the given instance itself, so a test that changes units through its own reference
 * changes what the views read.
 */
export function registryWithUnits(controller: UnitsController): ServiceRegistry {
  const registry = new ServiceRegistry();
  registry.registerValue(UnitsControllerToken, controller);
  return registry;
}

/**
 * One `brightness` picks both the theme and the brightness context, so the two cannot disagree. In
 * the same way `direction` feeds both the context that components read and the `dir` attribute
 * that the browser lays out by. That `div` is the outermost element rendered here, so a test that
 * walks down from the container meets it before the view.
 */
export function ValueViewsHost({
  registry,
  settings,
  brightness = 'light',
  direction = 'ltr',
  children,
}: {
  registry: ServiceRegistry;
  settings: LocaleSettings;
  brightness?: 'light' | 'dark';
  direction?: TextDirection;
  children: ReactNode;
}) {
  return (
    <RegistryProvider registry={registry}>
      <TranslationProvider settings={settings}>
        <AppThemesContext value={AppTheme.themes()}>
          <AppThemeContext value={AppTheme[brightness]}>
            <ThemeBrightnessContext value={brightness}>
              <TextDirectionContext value={direction}>
                <div dir={direction}>{children}</div>
              </TextDirectionContext>
            </ThemeBrightnessContext>
          </AppThemeContext>
        </AppThemesContext>
      </TranslationProvider>
    </RegistryProvider>
  );
}
