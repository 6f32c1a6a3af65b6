import { token } from '../../common/di/token';
import { ValueObject } from '../../common/value';
import { LogLevel } from './log-level';
import { encodeLogText } from './log-line';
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

/** One page of records and the number of matching records after it. */
export class LogsResult extends ValueObject {
  constructor(
    readonly records: readonly LogRecord[],
    readonly count: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'LogsResult';
  }

  get fields(): readonly unknown[] {
    return [this.records, this.count];
  }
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

export function matchesFilter(record: LogRecord, filter: LogsFilter): boolean {
  const { from, to, level, query } = filter;
  if (query !== undefined && !record.message.toLowerCase().includes(query.toLowerCase())) return false;
  if (from !== undefined && record.time < from) return false;
  if (to !== undefined && record.time > to) return false;
  if (level !== undefined && level !== LogLevel.all && record.level !== level) return false;
  return true;
}

/** The page of `request` among `records`, newest first. */
export function pageOf(records: readonly LogRecord[], request: LogsPageRequest): LogsResult {
  const start = request.start ?? 0;
  const matching = records.filter((record) => matchesFilter(record, request)).sort((a, b) => b.time - a.time);
  const page = Object.freeze(matching.slice(start, start + request.limit));
  return new LogsResult(page, Math.max(0, matching.length - start - request.limit));
}

/** The log kept in memory, for tests and for contexts without files. */
export class MemoryLogsStore implements LogsStore {
  private list: LogRecord[] = [];
  private readonly encoder = new TextEncoder();

  async init(): Promise<void> {}

  add(record: LogRecord): void {
    this.list.push(record);
  }

  async records(): Promise<LogRecord[]> {
    return [...this.list];
  }

  async getRecords(request: LogsPageRequest): Promise<LogsResult> {
    return pageOf(this.list, request);
  }

  async clear(filter: LogsFilter): Promise<number> {
    const kept = this.list.filter((record) => !matchesFilter(record, filter));
    const removed = this.list.length - kept.length;
    this.list = kept;
    return removed;
  }

  async clearAll(): Promise<void> {
    this.list = [];
  }

  async length(): Promise<number> {
    return (await this.bytes()).length;
  }

  async bytes(): Promise<Uint8Array> {
    return this.encoder.encode(encodeLogText(this.list));
  }
}
