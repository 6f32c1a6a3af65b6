import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { TileAddress } from './tile-address';
import { isTileAnswer, type TileJob } from './tile-jobs';

/** A few threads: drawing is CPU work, and the server's own thread stays free for other answers. */
export const TILE_WORKERS = Math.max(1, Math.min(4, availableParallelism() - 1));

interface Waiting {
  resolve(png: Uint8Array): void;
  reject(error: Error): void;
}

interface PoolWorker {
  readonly thread: Worker;
  readonly waiting: Map<number, Waiting>;
}

/**
 * Draws tiles in a small pool of worker threads, each job on the thread with the fewest waiting.
 * Threads start with the first tiles; a thread that fails takes its jobs with it and is replaced.
 */
export class TilePainterPool {
  private readonly workers: PoolWorker[] = [];
  private lastId = 0;

  constructor(private readonly size = TILE_WORKERS) {}

  paint(tile: TileAddress): Promise<Uint8Array> {
    const worker = this.leastBusy();
    const job: TileJob = { id: ++this.lastId, tile };
    return new Promise((resolve, reject) => {
      worker.waiting.set(job.id, { resolve, reject });
      worker.thread.postMessage(job);
    });
  }

  /** Ends every thread; jobs still waiting fail. */
  async close(): Promise<void> {
    const workers = this.workers.splice(0);
    await Promise.all(workers.map((worker) => worker.thread.terminate()));
  }

  private leastBusy(): PoolWorker {
    if (this.workers.length < this.size && this.workers.every((worker) => worker.waiting.size > 0))
      return this.start();
    return this.workers.reduce((least, worker) =>
      worker.waiting.size < least.waiting.size ? worker : least,
    );
  }

  private start(): PoolWorker {
    const thread = new Worker(new URL('./tile-worker-start.cjs', import.meta.url), { execArgv: [] });
    thread.unref();
    const worker: PoolWorker = { thread, waiting: new Map() };
    const fail = (error: Error) => {
      const index = this.workers.indexOf(worker);
      if (index >= 0) this.workers.splice(index, 1);
      for (const waiting of worker.waiting.values()) waiting.reject(error);
      worker.waiting.clear();
    };
    thread.on('message', (answer: unknown) => {
      if (!isTileAnswer(answer)) return;
      const waiting = worker.waiting.get(answer.id);
      worker.waiting.delete(answer.id);
      if ('png' in answer) waiting?.resolve(answer.png);
      else waiting?.reject(new Error(answer.error));
    });
    thread.on('error', fail);
    thread.on('exit', (code) => fail(new Error(`The tile painter ended with code ${code}`)));
    this.workers.push(worker);
    return worker;
  }
}
