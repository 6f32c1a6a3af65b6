import { ValueObject } from '../../common/value';
import { LogLevel } from './log-level';
import { formatLocalIso, parseIsoDateTime } from './log-time';

/** One stored record of the application log. */
export class LogRecord extends ValueObject {
  constructor(
    /** When the record was made, in milliseconds since the epoch. */
    readonly time: number,
    readonly level: LogLevel,
    readonly message: string,
    readonly error?: string,
    readonly stackTrace?: string,
  ) {
    super();
  }

  get typeName(): string {
    return 'LogRecord';
  }

  get fields(): readonly unknown[] {
    return [formatLocalIso(this.time), this.level, this.message, this.error, this.stackTrace];
  }

  toJson(): Record<string, string | null> {
    return {
      time: formatLocalIso(this.time),
      level: this.level.name,
      message: this.message,
      error: this.error ?? null,
      stackTrace: this.stackTrace ?? null,
    };
  }

  /** The record of a JSON object of `toJson`'s form; undefined when the object is not one. */
  static fromJson(json: unknown): LogRecord | undefined {
    if (typeof json !== 'object' || json === null) return undefined;
    const { time, level, message, error, stackTrace } = json as Record<string, unknown>;
    const ms = typeof time === 'string' ? parseIsoDateTime(time) : undefined;
    const logLevel = typeof level === 'string' ? LogLevel.byName(level) : undefined;
    if (ms === undefined || logLevel === undefined || typeof message !== 'string') return undefined;
    const optional = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return new LogRecord(ms, logLevel, message, optional(error), optional(stackTrace));
  }
}
