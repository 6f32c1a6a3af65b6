/*
 * Keeps the log as one array in the order of the `add` calls and computes pages and the encoded
 * text from it on demand.
 */
import { encodeLogText } from './log-line';
import { type LogsResult, matchesFilter, pageOf } from './log-reading';
import type { LogRecord } from './log-record';
import type { LogsFilter, LogsPageRequest, LogsStore } from './logs-store';

/** The log kept in memory, for tests and for contexts without files. */
export class MemoryLogsStore implements LogsStore {
  private list: LogRecord[] = [];
  private readonly encoder = new TextEncoder();

  async init(): Promise<void> {}

  add(record: LogRecord): void {
    this.list.push(record);
  }

  async records(): Promise<LogRecord[]> {
    // A copy, so a caller who sorts or cuts the answer leaves the log itself alone.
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
    // Counts encoded bytes, not characters: in UTF-8 an "é" adds two.
    return (await this.bytes()).length;
  }

  async bytes(): Promise<Uint8Array> {
    return this.encoder.encode(encodeLogText(this.list));
  }
}
