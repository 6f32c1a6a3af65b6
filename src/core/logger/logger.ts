import type { ServiceRegistry } from '../../common/di/service-registry';
import { token } from '../../common/di/token';
import type { LogLevel } from './log-level';

/**
 * The application log of one context. Logging never fails the caller; only a record at the filter
 * levels `all` or `nothing` is refused with a RangeError (a programming error).
 */
export interface Logger {
  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: unknown): void;
  verbose(message: unknown, error?: unknown, stackTrace?: unknown): void;
  debug(message: unknown, error?: unknown, stackTrace?: unknown): void;
  info(message: unknown, error?: unknown, stackTrace?: unknown): void;
  warning(message: unknown, error?: unknown, stackTrace?: unknown): void;
  error(message: unknown, error?: unknown, stackTrace?: unknown): void;
}

export const LoggerToken = token<Logger>('Logger');

/** The logger that prints nothing and stores nothing: what a context has before its registry is filled. */
export class SilentLogger implements Logger {
  log(): void {}
  verbose(): void {}
  debug(): void {}
  info(): void {}
  warning(): void {}
  error(): void {}
}

const silent = new SilentLogger();

/** The registry's logger, or a logger that drops every record when the registry cannot give one. */
export function loggerOf(registry: ServiceRegistry): Logger {
  try {
    return registry.isRegistered(LoggerToken) ? registry.get(LoggerToken) : silent;
  } catch {
    return silent;
  }
}
