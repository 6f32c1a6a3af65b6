import { ServiceRegistry } from '../../common/di/service-registry';
import type { LocaleSettings } from '../../i18n/locale-settings';
import type { Platform } from '../../platform/platform';
import { Locales } from '../intl/locales';
import { type Logger, LoggerToken, SilentLogger } from '../logger/logger';

const silentLogger = new SilentLogger();

/**
 * One context of the application: the interface page, the widget-configuration page or one
 * background job. It owns its registry and locale; contexts share only the platform's storage.
 */
export class AppContext {
  readonly registry = new ServiceRegistry();
  readonly locales: Locales;

  constructor(
    readonly platform: Platform,
    /** The context's language and its texts. */
    readonly texts: LocaleSettings,
  ) {
    this.locales = new Locales(texts, () => this.logger);
  }

  /** The registry's logger; a logger that prints and stores nothing while the registry has none. */
  get logger(): Logger {
    if (!this.registry.isRegistered(LoggerToken)) return silentLogger;
    try {
      return this.registry.get(LoggerToken);
    } catch {
      return silentLogger;
    }
  }
}
