/** One-shot timers; tests pass their own to decide when time passes. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The failure of work that did not finish within its time limit. */
export class TimeLimitExceeded extends Error {
  override name = 'TimeLimitExceeded';

  constructor(readonly limitMs: number) {
    super(`No result within ${limitMs} ms`);
  }
}

/**
 * The outcome of `work`, or a `TimeLimitExceeded` failure when `limitMs` pass first. The work itself
 * is not stopped; its late outcome is dropped. Without a limit, `work` as it is.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  limitMs: number | undefined,
  timers: Timers = systemTimers,
): Promise<T> {
  if (limitMs === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => reject(new TimeLimitExceeded(limitMs)), limitMs);
    work.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Goes on in a task of its own, so that what waits meanwhile (input, a frame to paint) runs first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The part of the page's task scheduler that `yieldToBrowser` uses, where the browser has one. */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Goes on in a task of its own, as `nextTask`, but ahead of the tasks already waiting where the
 * browser can order it so (`scheduler.yield`): a frame is painted and input handled between, and
 * the work under way keeps its place before timers and messages queued meanwhile.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return scheduler?.yield ? scheduler.yield() : nextTask();
}
