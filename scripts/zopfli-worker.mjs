// One thread of the zopfli pool (plain JavaScript: a thread does not load the TypeScript hook the
// scripts run under). Each message is a file's bytes; the answer is the bytes gzipped.
import { parentPort } from 'node:worker_threads';
import { gzipAsync } from '@gfx/zopfli';

/** Each further pass gains about a byte in ten thousand and costs as much time as the first. */
const ITERATIONS = 1;

parentPort.on('message', async (/** @type {Uint8Array} */ bytes) => {
  const gzipped = await gzipAsync(bytes, { numiterations: ITERATIONS });
  parentPort.postMessage(gzipped, [gzipped.buffer]);
});
