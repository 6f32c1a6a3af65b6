import { token } from '../../common/di/token';
import type { LogLevel } from './log-level';
import type { LogsResult } from './log-reading';
import type { LogRecord } from './log-record';

/** Which records an operation of the log store concerns; every given filter must match. */
export interface LogsFilter {
  /** Records at or after this time (ms since the epoch). */
  readonly from?: number;
  /** Records at or before this time (ms since the epoch). */
  readonly to?: number;
  /** Absent or `all`: every level. */
  readonly level?: LogLevel;
  /** Part of the message, compared in lower case. */
  readonly query?: string;
}

export interface LogsPageRequest extends LogsFilter {
  /** The page size. */
  readonly limit: number;
  /** How many matching records to skip (newest first). */
  readonly start?: number;
}

/** The store of the application log. Reads are asynchronous; `add` only queues. */
export interface LogsStore {
  init(): Promise<void>;
  /** Queues one record; never fails. */
  add(record: LogRecord): void;
  /** Every readable record, in the order written. */
  records(): Promise<LogRecord[]>;
  /** One page, newest first; a start beyond the matching records gives an empty page. */
  getRecords(request: LogsPageRequest): Promise<LogsResult>;
  /** Removes the matching records; answers how many were removed. */
  clear(filter: LogsFilter): Promise<number>;
  clearAll(): Promise<void>;
  /** The size of the log in bytes. */
  length(): Promise<number>;
  /** The log's content as written to its file. */
  bytes(): Promise<Uint8Array>;
}

export const LogsStoreToken = token<LogsStore>('LogsStore');
