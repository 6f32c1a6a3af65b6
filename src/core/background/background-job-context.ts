import type { ServiceRegistry } from '../../common/di/service-registry';
import type { Logger } from '../logger/logger';

/** A fresh background context, as a background entry point sees it. */
export interface BackgroundJobContext {
  /** Sets the locale and fills the registry; safe to call more than once. */
  prepare(): Promise<void>;
  readonly registry: ServiceRegistry;
  /** The registry's logger; one that drops every record while the registry has none. */
  readonly logger: Logger;
}
