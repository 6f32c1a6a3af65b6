// One line of "logs.txt": the record's time, level name, message, error and stack trace, each a
// JSON string literal, joined by tabs; empty and absent fields are left out.
import type { LogRecord } from './log-record';
import { formatLocalIso } from './log-time';

export const LOG_FILE_NAME = 'logs.txt';

/** The line of a record, without its line break. */
export function encodeLogLine(record: LogRecord): string {
  return [formatLocalIso(record.time), record.level.name, record.message, record.error, record.stackTrace]
    .filter((field): field is string => field !== undefined && field !== '')
    .map((field) => JSON.stringify(field))
    .join('\t');
}

/** The lines of a file's text; a final line break ends the last line rather than starting another. */
export function splitLines(text: string): string[] {
  if (text === '') return [];
  const lines = text.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines;
}

/** The file text of records, each line followed by a line break. */
export function encodeLogText(records: readonly LogRecord[]): string {
  return records.map((record) => `${encodeLogLine(record)}\n`).join('');
}
