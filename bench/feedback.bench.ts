// The cost of attaching the log to a feedback message: gzip and base64 of a file of 10,000 lines,
// done on the page's thread when the user sends. Then the stand-in server's side: uploads whose
// attachments inflate to nearly the limit, the memory they leave and how long each holds the
// server's event loop, and the developer listing of the inbox afterwards.

import { monitorEventLoopDelay } from 'node:perf_hooks';
import { gzipSync as nodeGzip } from 'node:zlib';
import { gzipSync } from 'fflate';
import { MAX_ATTACHMENTS, MAX_INFLATED_BYTES } from '../server/feedback/feedback-body';
import { startTestServer, TEST_TOKEN } from '../server/test-server';
import { LogLevel } from '../src/core/logger/log-level';
import { encodeLogText } from '../src/core/logger/log-line';
import { LogRecord } from '../src/core/logger/log-record';
import { encodeBase64 } from '../src/util/base64';
import { median, medianMs, printFigure } from './measure';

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
  await uploads();
}

const UPLOADS = 12;

/** Twelve uploads, each with four attachments that inflate to just under the limit, to a server in this process. */
async function uploads(): Promise<void> {
  const server = await startTestServer(Date.now());
  try {
    const data = nodeGzip(Buffer.alloc(MAX_INFLATED_BYTES - 1024, 'a')).toString('base64');
    const attachment = { fileName: 'logs.txt', data, type: 'application/gzip' };
    const body = JSON.stringify({
      app: 'Bench (android)',
      userName: null,
      userEmail: null,
      message: 'bench',
      infos: null,
      attachments: Array(MAX_ATTACHMENTS).fill(attachment),
    });
    const delay = monitorEventLoopDelay({ resolution: 1 });
    delay.enable();
    global.gc?.();
    const before = process.memoryUsage().rss;
    const holds: number[] = [];
    for (let i = 0; i < UPLOADS; i++) {
      delay.reset();
      const res = await fetch(`${server.base}/app/?a=f`, {
        method: 'POST',
        headers: { Token: TEST_TOKEN, 'content-type': 'application/json' },
        body,
      });
      await res.arrayBuffer();
      if (!res.ok) throw new Error(`The upload was answered ${res.status}`);
      holds.push(delay.max / 1e6);
    }
    delay.disable();
    global.gc?.();
    const after = process.memoryUsage().rss;
    console.log(
      `${UPLOADS} feedback uploads of ${(body.length / 1024).toFixed(0)} KB, ${MAX_ATTACHMENTS} attachments each`,
    );
    printFigure('server memory grown by the uploads', (after - before) / 2 ** 20, 'MB');
    printFigure('event loop held per upload, median', median(holds), 'ms');
    printFigure('event loop held per upload, max', Math.max(...holds), 'ms');
    const start = performance.now();
    const listing = await fetch(`${server.base}/dev/feedback`);
    const bytes = (await listing.arrayBuffer()).byteLength;
    printFigure(
      `GET /dev/feedback answered ${listing.status}, ${(bytes / 1024).toFixed(0)} KB, in`,
      performance.now() - start,
      'ms',
    );
  } finally {
    await server.close();
  }
}
