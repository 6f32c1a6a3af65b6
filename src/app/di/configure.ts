import { AppLaunchConfig, AppLaunchConfigToken } from '../../common/app-launch-config';
import type { AppContext } from '../../core/context/app-context';
import { AppDirectoriesToken } from '../../core/device/app-directories';
import { DeviceInfoToken } from '../../core/device/device-info';
import {
  ConnectivityToken,
  FirstScreenToken,
  HapticsToken,
  LaunchScreenToken,
  SystemBrightnessToken,
} from '../../core/device/device-services';
import { PackageFactsToken } from '../../core/device/package-facts';
import { PageHistoryToken } from '../../core/navigation/page-history';
import { LocaleToken } from '../../i18n/locale';
import { LocaleSettingsToken } from '../../i18n/locale-settings';
import { PlatformInfoToken } from '../../platform_plugin/platform-info';
import { featureModules } from '../feature-modules';
import { initBaseModule } from './base-module';
import { initBrowserScope } from './browser-scope';
import { initLoggerScope } from './logger-scope';

export interface ConfigureOptions {
  readonly isBackground: boolean;
  readonly isWidget: boolean;
  readonly launchedUri?: URL;
  readonly args?: readonly string[];
}

/**
 * Fills the context's registry once: the launch facts; the logging scope with the core entries, then
 * each feature's; the browser scope with the browser's services, core's then each feature's.
 */
export async function configure(context: AppContext, options: ConfigureOptions): Promise<void> {
  const kind = options.isBackground ? 'Background' : 'UI';
  const registry = context.registry;
  if (registry.isRegistered(AppLaunchConfigToken)) {
    context.logger.info(`${kind} scope already exist: ${registry.get(AppLaunchConfigToken)}`);
    return;
  }
  const config = new AppLaunchConfig(
    options.isBackground,
    options.isWidget,
    options.launchedUri,
    'android',
    options.args,
  );
  registry.registerValue(AppLaunchConfigToken, config);
  registry.registerValue(LocaleSettingsToken, context.texts);
  registry.registerValue(PageHistoryToken, context.platform.history);
  registry.registerValue(SystemBrightnessToken, context.platform.systemBrightness);
  registry.registerValue(HapticsToken, context.platform.haptics);
  registry.registerValue(LaunchScreenToken, context.platform.launchScreen);
  registry.registerValue(FirstScreenToken, context.platform.firstScreen);
  registry.registerValue(ConnectivityToken, context.platform.connectivity);

  registry.pushScope('logging');
  await initLoggerScope(context);
  await initBaseModule(context);
  for (const feature of featureModules) await feature.register?.(context);
  registry.pushScope('browser');
  initBrowserScope(context);
  for (const feature of featureModules) await feature.registerBrowser?.(context);

  const logger = context.logger;
  logger.debug(`${kind} scope initiated: ${config}`);
  logger.debug(`Locale: ${registry.get(LocaleToken)}`);
  logger.debug(registry.get(AppDirectoriesToken).supportDirectory);
  logger.debug(`${registry.get(PackageFactsToken)}`);
  logger.debug(`${registry.get(PlatformInfoToken)}`);
  const device = registry.get(DeviceInfoToken).rawData;
  logger.debug(`DeviceInfo ${device ? JSON.stringify(device) : ''}`);
}
