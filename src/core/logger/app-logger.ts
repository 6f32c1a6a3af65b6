import { printValue } from '../../common/value';
import { DebugPrettyPrinter, type LogEvent } from './debug-pretty-printer';
import { LogLevel } from './log-level';
import { LogRecord } from './log-record';
import type { Logger } from './logger';
import type { LogsStore } from './logs-store';

/** The log of the cloud service's crash reporter. */
export interface CrashLog {
  log(message: string): void;
}

/** Where console lines go; the browser console by default. */
export type ConsoleLine = (line: string) => void;

function printedOrUndefined(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : printValue(value);
}

/** Sends each record to the log store, the crash reporter's log (when there is one) and the console. */
export class LogStoragePrinter {
  private readonly printer = new DebugPrettyPrinter();

  constructor(
    private readonly store: LogsStore,
    private readonly crashLog: CrashLog | undefined,
    private readonly console: ConsoleLine,
  ) {}

  log(event: LogEvent): void {
    this.store.add(
      new LogRecord(
        event.time,
        event.level,
        printValue(event.message),
        printedOrUndefined(event.error),
        printedOrUndefined(event.stackTrace),
      ),
    );
    const lines = this.printer.format(event);
    this.crashLog?.log(lines.join('\n'));
    for (const line of lines) this.console(line);
  }
}

/** The logger of one context. Every record passes; records at `all` or `nothing` are refused. */
export class AppLogger implements Logger {
  constructor(
    private readonly output: LogStoragePrinter,
    private readonly clock: () => number = Date.now,
  ) {}

  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: unknown): void {
    if (level === LogLevel.all || level === LogLevel.nothing) {
      throw new RangeError(`Log records cannot have the level ${level.name}`);
    }
    try {
      this.output.log({ time: this.clock(), level, message, error, stackTrace });
    } catch {
      // Logging never fails its caller.
    }
  }

  verbose(message: unknown, error?: unknown, stackTrace?: unknown): void {
    this.log(LogLevel.verbose, message, error, stackTrace);
  }

  debug(message: unknown, error?: unknown, stackTrace?: unknown): void {
    this.log(LogLevel.debug, message, error, stackTrace);
  }

  info(message: unknown, error?: unknown, stackTrace?: unknown): void {
    this.log(LogLevel.info, message, error, stackTrace);
  }

  warning(message: unknown, error?: unknown, stackTrace?: unknown): void {
    this.log(LogLevel.warning, message, error, stackTrace);
  }

  error(message: unknown, error?: unknown, stackTrace?: unknown): void {
    this.log(LogLevel.error, message, error, stackTrace);
  }
}

export interface InitLoggerOptions {
  readonly console?: ConsoleLine;
  readonly clock?: () => number;
}

/**
 * Builds a context's logger over its log store and, when the cloud service offers one, its crash
 * reporter's log.
 */
export function initLogger(
  crashLog: CrashLog | undefined,
  store: LogsStore,
  options: InitLoggerOptions = {},
): Logger {
  const console = options.console ?? ((line: string) => globalThis.console.log(line));
  const logger = new AppLogger(new LogStoragePrinter(store, crashLog, console), options.clock);
  return logger;
}
