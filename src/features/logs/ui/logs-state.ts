import { ValueObject, valueRecord } from '../../../common/value';
import type { LogLevel } from '../../../core/logger/log-level';
import type { LogRecord } from '../../../core/logger/log-record';

abstract class FieldlessStatus extends ValueObject {
  get fields(): readonly unknown[] {
    return [];
  }
}

export class LogsStatusLoading extends FieldlessStatus {
  get typeName(): string {
    return 'LogsStatusLoading';
  }
}

export class LogsStatusEmpty extends FieldlessStatus {
  get typeName(): string {
    return 'LogsStatusEmpty';
  }
}

export class LogsStatusFailure extends FieldlessStatus {
  get typeName(): string {
    return 'LogsStatusFailure';
  }
}

interface LogsStatusSuccessInit {
  /** Every page loaded so far, newest first. */
  readonly records: readonly LogRecord[];
  readonly hasMore: boolean;
}

export class LogsStatusSuccess extends valueRecord<LogsStatusSuccessInit>('LogsStatusSuccess', {
  records: true,
  hasMore: true,
}) {}

export type LogsStatus = LogsStatusLoading | LogsStatusEmpty | LogsStatusFailure | LogsStatusSuccess;

interface LogsStateInit {
  readonly status: LogsStatus;
  /** First day of the range, epoch ms. */
  readonly from: number | null;
  /** Last day of the range, epoch ms. */
  readonly to: number | null;
  readonly level: LogLevel | null;
  /** Trimmed and not empty. */
  readonly query: string | null;
}

/** Changes of a state: an absent field keeps its value; only the query can go back to none. */
export interface LogsStateChange {
  readonly from?: number;
  readonly to?: number;
  readonly level?: LogLevel;
  readonly query?: string | null;
}

export class LogsState extends valueRecord<LogsStateInit>('LogsState', {
  status: true,
  from: true,
  to: true,
  level: true,
  query: true,
}) {
  static readonly initial = new LogsState({
    status: new LogsStatusLoading(),
    from: null,
    to: null,
    level: null,
    query: null,
  });

  copyWith(status: LogsStatus, change: LogsStateChange = {}): LogsState {
    return new LogsState({
      status,
      from: change.from ?? this.from,
      to: change.to ?? this.to,
      level: change.level ?? this.level,
      query: change.query === undefined ? this.query : change.query,
    });
  }
}
