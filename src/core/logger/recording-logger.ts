import { LogLevel } from './log-level';
import type { Logger } from './logger';

/** One record a `recordingLogger` kept: the level's name, the message as text and the error as given. */
export interface RecordedLine {
  readonly level: string;
  readonly message: string;
  readonly error: unknown;
}

/** A logger for tests that keeps every record, in order, in `lines`. */
export function recordingLogger(): { logger: Logger; lines: RecordedLine[] } {
  const lines: RecordedLine[] = [];
  const at =
    (level: LogLevel) =>
    (message: unknown, error?: unknown): void => {
      lines.push({ level: level.name, message: String(message), error });
    };
  const logger: Logger = {
    log: (level, message, error) => at(level)(message, error),
    verbose: at(LogLevel.verbose),
    debug: at(LogLevel.debug),
    info: at(LogLevel.info),
    warning: at(LogLevel.warning),
    error: at(LogLevel.error),
  };
  return { logger, lines };
}

/** The messages of the error records among `lines`, in order. */
export function errorMessages(lines: readonly RecordedLine[]): string[] {
  return lines.filter((line) => line.level === 'error').map((line) => line.message);
}
