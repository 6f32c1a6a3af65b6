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
