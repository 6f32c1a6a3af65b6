// Gzip with zopfli: standard gzip that every client decodes, a few percent smaller than zlib's best,
// and about a hundred times slower, so it runs on a pool of threads.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

interface Queued {
  readonly bytes: Uint8Array;
  resolve(gzipped: Buffer): void;
  reject(error: Error): void;
}

interface Thread {
  run(job: Queued): void;
}

const MAX_THREADS = Math.max(1, Math.min(availableParallelism() - 1, 8));

const queue: Queued[] = [];
const idle: Thread[] = [];
let threads = 0;

function startThread(): Thread {
  threads++;
  const worker = new Worker(new URL('./zopfli-worker.mjs', import.meta.url));
  let current: Queued | undefined;
  const thread: Thread = {
    run(job) {
      current = job;
      worker.ref();
      worker.postMessage(job.bytes);
    },
  };
  worker.on('message', (gzipped: Uint8Array) => {
    current?.resolve(Buffer.from(gzipped.buffer, gzipped.byteOffset, gzipped.byteLength));
    current = undefined;
    // An idle thread does not keep the process alive.
    worker.unref();
    idle.push(thread);
    dispatch();
  });
  worker.on('error', (error) => {
    current?.reject(error);
    current = undefined;
  });
  worker.on('exit', () => {
    threads--;
    const at = idle.indexOf(thread);
    if (at >= 0) idle.splice(at, 1);
    current?.reject(new Error('the zopfli thread stopped'));
    dispatch();
  });
  return thread;
}

function dispatch(): void {
  while (queue.length > 0) {
    const thread = idle.pop() ?? (threads < MAX_THREADS ? startThread() : undefined);
    if (!thread) return;
    thread.run(queue.shift()!);
  }
}

/** `bytes` gzipped by zopfli on a thread of the pool. */
export function zopfliGzip(bytes: Uint8Array): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    queue.push({ bytes, resolve, reject });
    dispatch();
  });
}
