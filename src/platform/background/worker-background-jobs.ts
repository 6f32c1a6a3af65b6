import { isJsonObject } from '../../util/json-fields';
import { systemTimers, type Timers } from '../../util/timers';
import { type BackgroundJob, type BackgroundJobs, JOB_GRACE_MS, JOB_TIME_LIMIT_MS } from './background-jobs';

/** The result a worker's answer carries; undefined for anything else. */
export function readJobAnswer(message: unknown): boolean | undefined {
  if (!isJsonObject(message) || typeof message.done !== 'boolean') return undefined;
  return message.done;
}

/** What a job runner needs of a worker. */
export interface JobWorker {
  postMessage(message: unknown): void;
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/** A started job: its result, and the end of its worker. */
interface StartedJob {
  readonly result: Promise<boolean>;
  readonly ended: Promise<void>;
}

/**
 * Runs each job in a new module worker made by `createWorker`, which serves one job and ends: it
 * closes itself its grace time after its answer, and is ended then from this side too, so the end
 * of every worker is known here.
 */
export class WorkerBackgroundJobs implements BackgroundJobs {
  constructor(
    private readonly createWorker: (job: BackgroundJob) => JobWorker,
    private readonly timeLimitMs = JOB_TIME_LIMIT_MS,
    private readonly timers: Timers = systemTimers,
    private readonly graceMs = JOB_GRACE_MS,
  ) {}

  run(job: BackgroundJob): Promise<boolean> {
    return this.start(job).result;
  }

  async runUntilEnded(job: BackgroundJob): Promise<boolean> {
    const { result, ended } = this.start(job);
    await ended;
    return result;
  }

  private start(job: BackgroundJob): StartedJob {
    let worker: JobWorker;
    try {
      worker = this.createWorker(job);
    } catch {
      return { result: Promise.resolve(false), ended: Promise.resolve() };
    }
    let markEnded = () => {};
    const ended = new Promise<void>((resolve) => {
      markEnded = resolve;
    });
    const end = () => {
      worker.terminate();
      markEnded();
    };
    const result = new Promise<boolean>((resolve) => {
      let settled = false;
      const settle = (done: boolean, now: boolean) => {
        if (settled) return;
        settled = true;
        this.timers.clearTimeout(timer);
        if (now) end();
        else this.timers.setTimeout(end, this.graceMs);
        resolve(done);
      };
      const timer = this.timers.setTimeout(() => settle(false, true), this.timeLimitMs);
      worker.addEventListener('message', (event) => {
        const done = readJobAnswer((event as MessageEvent).data);
        if (done !== undefined) settle(done, false);
      });
      worker.addEventListener('error', () => settle(false, true));
      worker.addEventListener('messageerror', () => settle(false, true));
      worker.postMessage({ job });
    });
    return { result, ended };
  }
}
