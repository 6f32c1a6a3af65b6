// One line of "logs.txt": the record's time, level name, message, error and stack trace, each a
// JSON string literal, joined by tabs; empty and absent fields are left out.
import { LogLevel } from './log-level';
import { LogRecord } from './log-record';
import { formatLocalIso, parseIsoDateTime } from './log-time';

export const LOG_FILE_NAME = 'logs.txt';

/** The line of a record, without its line break. */
export function encodeLogLine(record: LogRecord): string {
  return [formatLocalIso(record.time), record.level.name, record.message, record.error, record.stackTrace]
    .filter((field): field is string => field !== undefined && field !== '')
    .map((field) => JSON.stringify(field))
    .join('\t');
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

/** The lines of a file's text; a final line break ends the last line rather than starting another. */
export function splitLines(text: string): string[] {
  if (text === '') return [];
  const lines = text.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines;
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

/** The file text of records, each line followed by a line break. */
export function encodeLogText(records: readonly LogRecord[]): string {
  return records.map((record) => `${encodeLogLine(record)}\n`).join('');
}
