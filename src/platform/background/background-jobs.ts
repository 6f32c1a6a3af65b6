import { isJsonObject } from '../../util/json-fields';
import { systemTimers, type Timers } from '../../util/timers';

/** Input data of a scheduled task: text keys to plain values. */
export type JobInput = Readonly<Record<string, string | number | boolean>>;

/** Data of a push message: text keys to text values. */
export type JobPushData = Readonly<Record<string, string>>;

/** A piece of work that runs in a background context of its own. */
export type BackgroundJob =
  | { readonly kind: 'task'; readonly name: string; readonly inputData?: JobInput }
  | { readonly kind: 'push'; readonly data: JobPushData }
  /** A widget or wallpaper event that the widget host reported as its link. */
  | { readonly kind: 'widget-command'; readonly link: string };

/** Starts background contexts. */
export interface BackgroundJobs {
  /** Runs the job in a fresh background context; answers its result, false when the context failed. */
  run(job: BackgroundJob): Promise<boolean>;
  /** As `run`, but answers only once the context has ended, its grace time after the result included. */
  runUntilEnded(job: BackgroundJob): Promise<boolean>;
}

/** Where no background context can be started: every job fails. */
export const noBackgroundJobs: BackgroundJobs = {
  run: async () => false,
  runUntilEnded: async () => false,
};

/** Runs each job with `run`, which is expected to build a context of its own (tests). */
export class InProcessBackgroundJobs implements BackgroundJobs {
  constructor(private readonly runJob: (job: BackgroundJob) => Promise<boolean>) {}

  async run(job: BackgroundJob): Promise<boolean> {
    try {
      return await this.runJob(structuredClone(job));
    } catch {
      return false;
    }
  }

  runUntilEnded(job: BackgroundJob): Promise<boolean> {
    return this.run(job);
  }
}

/** The longest a background context may take before it is ended and its job counts as failed. */
export const JOB_TIME_LIMIT_MS = 10 * 60_000;

/** How long a worker stays after its answer, for work started without waiting and its log lines. */
export const JOB_GRACE_MS = 5_000;

/** Whether a value read from a message or from storage is task input data. */
export function isJobInput(value: unknown): value is JobInput {
  return (
    isJsonObject(value) &&
    Object.values(value).every((v) => ['string', 'number', 'boolean'].includes(typeof v))
  );
}

function isPushData(value: unknown): value is JobPushData {
  return isJsonObject(value) && Object.values(value).every((v) => typeof v === 'string');
}

/** The job a message carries; undefined for anything else. */
export function readJob(message: unknown): BackgroundJob | undefined {
  if (!isJsonObject(message)) return undefined;
  const job = message.job;
  if (!isJsonObject(job)) return undefined;
  if (job.kind === 'task' && typeof job.name === 'string') {
    if (job.inputData === undefined) return { kind: 'task', name: job.name };
    return isJobInput(job.inputData) ? { kind: 'task', name: job.name, inputData: job.inputData } : undefined;
  }
  if (job.kind === 'push' && isPushData(job.data)) return { kind: 'push', data: job.data };
  if (job.kind === 'widget-command' && typeof job.link === 'string')
    return { kind: 'widget-command', link: job.link };
  return undefined;
}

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

/** What the worker side needs of its global scope. */
export interface JobWorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

/**
 * Serves the one job of a background worker with `run`: answers its result (false for a message that
 * is no job, or a failure), then ends the worker after the grace time.
 */
export function serveBackgroundJob(
  scope: JobWorkerScope,
  run: (job: BackgroundJob) => Promise<boolean>,
  graceMs = JOB_GRACE_MS,
  timers: Timers = systemTimers,
): void {
  let taken = false;
  scope.addEventListener('message', (event) => {
    if (taken) return;
    taken = true;
    const job = readJob(event.data);
    const result = job ? run(job).catch(() => false) : Promise.resolve(false);
    void result.then((done) => {
      scope.postMessage({ done });
      timers.setTimeout(() => scope.close(), graceMs);
    });
  });
}
