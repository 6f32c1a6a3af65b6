// The cost of attaching the log to a feedback message: gzip and base64 of a file of 10,000 lines,
// done on the page's thread when the user sends.

import { gzipSync } from 'fflate';
import { LogLevel } from '../src/core/logger/log-level';
import { encodeLogText } from '../src/core/logger/log-line';
import { LogRecord } from '../src/core/logger/log-record';
import { encodeBase64 } from '../src/util/base64';
import { medianMs, printFigure } from './measure';

export async function run(): Promise<void> {
  const start = Date.now() - 86_400_000;
  const records = Array.from(
    { length: 10_000 },
    (_, i) => new LogRecord(start + i * 8_000, LogLevel.info, `GET /app/ a=m&id=${i} 200`),
  );
  const bytes = new TextEncoder().encode(encodeLogText(records));
  const packed = gzipSync(bytes);
  printFigure('log of 10,000 lines', bytes.length / 1024, 'KB');
  printFigure('gzipped', packed.length / 1024, 'KB');
  printFigure('gzip the log', await medianMs(() => gzipSync(bytes), 20), 'ms');
  printFigure('base64 of the gzipped log', await medianMs(() => encodeBase64(packed), 50), 'ms', '< 20 ms');
}
