// The costs of the log file: encoding a record, and a viewer page over a full file of 10,000 lines,
// which reads, sorts and filters the whole file each time. Also JSON decoding at the size from which
// replies are decoded in a worker.

import { LARGE_JSON_CHARS } from '../src/core/http/http-client';
import { LogLevel } from '../src/core/logger/log-level';
import { encodeLogLine, encodeLogText } from '../src/core/logger/log-line';
import { decodeLogText, pageOf } from '../src/core/logger/log-reading';
import { LogRecord } from '../src/core/logger/log-record';
import { medianMs, printFigure } from './measure';

export async function run(): Promise<void> {
  const levels = [LogLevel.debug, LogLevel.info, LogLevel.warning, LogLevel.error];
  const start = Date.now() - 86_400_000;
  const records = Array.from(
    { length: 10_000 },
    (_, i) =>
      new LogRecord(
        start + i * 8_000,
        levels[i % 4]!,
        `GET /app/ a=m&id=${i} 200`,
        i % 10 === 0 ? 'HttpError(badResponse 500)' : undefined,
      ),
  );
  const text = encodeLogText(records);
  printFigure('log file of 10,000 lines', text.length / 1024, 'KB');
  printFigure('encode one log line', await medianMs(() => encodeLogLine(records[5]!), 2000), 'ms');
  printFigure('decode a file of 10,000 lines', await medianMs(() => decodeLogText(text), 20), 'ms');
  printFigure(
    'a viewer page of 20 over 10,000 lines (decode, filter, sort)',
    await medianMs(
      () => pageOf(decodeLogText(text), { limit: 20, start: 0, level: LogLevel.error, query: 'get' }),
      20,
    ),
    'ms',
    '< 100 ms',
  );

  const items: { id: number; name: string; temperature: number }[] = [];
  let json = '[]';
  while (json.length < LARGE_JSON_CHARS) {
    items.push({ id: items.length, name: `City ${items.length}`, temperature: items.length % 40 });
    json = JSON.stringify(items);
  }
  printFigure(
    `JSON.parse of ${json.length} characters in place`,
    await medianMs(() => JSON.parse(json), 200),
    'ms',
  );
}
