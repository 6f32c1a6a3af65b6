// The reading of the application log: the records of the log file's text, and the pages of records
// the logs screen asks for. Only the screens that show or clear the log read it, so this loads with
// the first read.
import { ValueObject } from '../../common/value';
import { LogLevel } from './log-level';
import { splitLines } from './log-line';
import { LogRecord } from './log-record';
import { parseIsoDateTime } from './log-time';
import type { LogsFilter, LogsPageRequest } from './logs-store';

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

function decodePart(part: string): unknown {
  if (part === '') return undefined;
  try {
    return JSON.parse(part);
  } catch {
    return part;
  }
}

/** The record of a line; undefined for a line that breaks the format. */
export function decodeLogLine(line: string): LogRecord | undefined {
  const parts = line.split('\t').map(decodePart);
  const [time, level, message, error, stackTrace] = parts;
  const ms = typeof time === 'string' ? parseIsoDateTime(time) : undefined;
  const logLevel = typeof level === 'string' ? LogLevel.byName(level) : undefined;
  if (ms === undefined || logLevel === undefined) return undefined;
  const texts = [message, error, stackTrace];
  if (texts.some((part) => part !== undefined && typeof part !== 'string')) return undefined;
  return new LogRecord(
    ms,
    logLevel,
    (message as string | undefined) ?? '',
    error as string | undefined,
    stackTrace as string | undefined,
  );
}

/** The records of a file's text in file order, unreadable lines skipped. */
export function decodeLogText(text: string): LogRecord[] {
  const records: LogRecord[] = [];
  for (const line of splitLines(text)) {
    const record = decodeLogLine(line);
    if (record) records.push(record);
  }
  return records;
}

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
