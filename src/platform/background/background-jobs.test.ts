/*
 * Tests both ends of a background job: reading the job from a message, running it in a worker, and
 * serving it inside that worker. `FakeWorker` and `FakeScope` record what is posted and let a test
 * send events by hand, so no real worker starts. `ManualTimers` moves the time limit and the grace
 * time forward on demand, which lets the tests check the moment just before and exactly at a
 * limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTimers } from '../../util/manual-timers';
import { type BackgroundJob, type JobWorkerScope, readJob, serveBackgroundJob } from './background-jobs';
import { type JobWorker, WorkerBackgroundJobs } from './worker-background-jobs';

describe('the job a message carries', () => {
  it.each([
    ['a task', { job: { kind: 'task', name: 'updateModel', inputData: { cityId: 12 } } }, true],
    ['a task without input', { job: { kind: 'task', name: 'updateWidgets' } }, true],
    ['a push message', { job: { kind: 'push', data: { cityId: '12', part: '0' } } }, true],
    ['a task whose input holds an object', { job: { kind: 'task', name: 'x', inputData: { a: {} } } }, false],
    ['a push message with a number value', { job: { kind: 'push', data: { cityId: 12 } } }, false],
    ['a task without a name', { job: { kind: 'task' } }, false],
    ['a widget command', { job: { kind: 'widget-command', link: 'homewidget://refresh?id=7' } }, true],
    ['a widget command without its link', { job: { kind: 'widget-command', link: 7 } }, false],
    ['another kind', { job: { kind: 'widget', data: {} } }, false],
    ['no job', { kind: 'task', name: 'x' }, false],
    ['a text', 'updateModel', false],
  ])('%s', (_name, message, isJob) => {
    // Checks acceptance alone: `readJob` answers undefined for a message it refuses, and the
    // fields of an accepted job aren't compared here.
    expect(readJob(message) !== undefined).toBe(isJob);
  });
});

class FakeWorker implements JobWorker {
  readonly posted: unknown[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  postMessage(message: unknown): void {
    this.posted.push(message);
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    // Listeners are kept per event type, since the runner registers separate ones for `message`,
    // `error` and `messageerror`.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  terminate(): void {
    this.terminated = true;
  }

  emit(type: string, data?: unknown): void {
    // Calls the listeners synchronously, so the runner has already settled when `emit` returns.
    // Without `data` the event carries undefined, which is enough for the two error types.
    for (const listener of this.listeners.get(type) ?? []) listener({ data } as MessageEvent);
  }
}

const job: BackgroundJob = { kind: 'task', name: 'updateWidgets' };

describe('running a job in a worker', () => {
  it.each([
    ['the answer done', (w: FakeWorker) => w.emit('message', { done: true }), true, false],
    ['the answer failed', (w: FakeWorker) => w.emit('message', { done: false }), false, false],
    ['a failing worker', (w: FakeWorker) => w.emit('error'), false, true],
    ['a message that cannot be read', (w: FakeWorker) => w.emit('messageerror'), false, true],
  ])('answers %s', async (_name, act, done, terminated) => {
    const worker = new FakeWorker();
    // The manual clock is never advanced in this test, so neither the 1,000 ms limit nor the grace
    // time can end the worker.
    const jobs = new WorkerBackgroundJobs(() => worker, 1_000, new ManualTimers());
    const result = jobs.run(job);
    // The job is posted during the call to `run`, before anything is awaited.
    expect(worker.posted).toEqual([{ job }]);
    // A message without a boolean `done` must leave the job open; if it settled the job, the
    // outcome from `act` would come too late to count.
    worker.emit('message', { unrelated: true });
    act(worker);
    expect(await result).toBe(done);
    // An answering worker is left alive for its grace time, whatever its result, while one that
    // failed is terminated at once.
    expect(worker.terminated).toBe(terminated);
  });

  it('ends a worker that takes longer than the limit', async () => {
    const worker = new FakeWorker();
    const timers = new ManualTimers();
    const result = new WorkerBackgroundJobs(() => worker, 1_000, timers).run(job);
    // Reaching the limit exactly is enough: the job settles as false and the worker gets no grace
    // time.
    timers.advance(1_000);
    expect(await result).toBe(false);
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['answered', (w: FakeWorker) => w.emit('message', { done: true }), 1_000, true],
    ['failing', (w: FakeWorker) => w.emit('error'), 0, false],
  ])('answers a job run until its worker ended once the %s worker is gone', async (_, act, grace, done) => {
    const worker = new FakeWorker();
    const timers = new ManualTimers();
    let answered: boolean | undefined;
    // The limit of 60,000 ms is far beyond the grace time of 1,000 ms, so the limit plays no part.
    // The promise isn't awaited, because `answered` has to be inspected while it is still pending.
    void new WorkerBackgroundJobs(() => worker, 60_000, timers, 1_000).runUntilEnded(job).then((result) => {
      answered = result;
    });
    act(worker);
    await Promise.resolve();
    if (grace > 0) {
      // With a grace of 1,000 this stops at 999 ms, when the result is known but the worker still
      // runs; the last millisecond below ends it.
      timers.advance(grace - 1);
      await Promise.resolve();
      expect([answered, worker.terminated]).toEqual([undefined, false]);
      timers.advance(1);
    }
    // `runUntilEnded` awaits the end and then the result, which takes several microtasks, so the
    // check is repeated until the answer arrives.
    await vi.waitFor(() => expect(answered).toBe(done));
    expect(worker.terminated).toBe(true);
  });

  it('fails the job when no worker can be started', async () => {
    // The throw happens inside `start`, which turns it into a false result instead of a rejection.
    const jobs = new WorkerBackgroundJobs(() => {
      throw new Error('no workers');
    });
    expect(await jobs.run(job)).toBe(false);
  });
});

class FakeScope implements JobWorkerScope {
  readonly posted: unknown[] = [];
  closed = false;
  /**
   * One slot is enough, as `serveBackgroundJob` registers a single listener.
   */
  listener: ((event: MessageEvent) => void) | undefined;
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listener = listener;
  }
  close(): void {
    this.closed = true;
  }
  send(data: unknown): void {
    this.listener?.({ data } as MessageEvent);
  }
}

describe('the worker side', () => {
  // A real zero-delay timer lets the pending promise callbacks finish first. It is independent of
  // the `ManualTimers` given to the served job, so no grace time passes.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['the job result', async () => true, { job }, { done: true }],
    ['false for a failing job', async () => Promise.reject(new Error('boom')), { job }, { done: false }],
    ['false for a message that is no job', async () => true, { job: 'x' }, { done: false }],
  ])('answers %s, then ends after its grace time', async (_name, run, message, answer) => {
    const scope = new FakeScope();
    const timers = new ManualTimers();
    serveBackgroundJob(scope, run, 5_000, timers);
    scope.send(message);
    await settle();
    expect(scope.posted).toEqual([answer]);
    // The grace time counts from the answer: at 4,999 ms the scope is still open, and at 5,000 ms
    // it closes. A failed or unreadable job ends the same way.
    timers.advance(4_999);
    expect(scope.closed).toBe(false);
    timers.advance(1);
    expect(scope.closed).toBe(true);
  });

  it('serves only the first job', async () => {
    const scope = new FakeScope();
    const seen: BackgroundJob[] = [];
    // `push` returns the new length, so `> 0` records the job and answers true in one expression.
    serveBackgroundJob(scope, async (j) => seen.push(j) > 0, 5_000, new ManualTimers());
    scope.send({ job });
    // Sent before the first job has settled: the message is dropped because the first one was
    // taken, not because its work was done.
    scope.send({ job: { kind: 'task', name: 'updateModel' } });
    await settle();
    expect(seen).toEqual([job]);
  });
});
