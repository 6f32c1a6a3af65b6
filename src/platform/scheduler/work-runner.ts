import type { Timers } from '../../util/timers';
import type { Connectivity } from '../connectivity';
import type { TaskRunner } from './work-request';
import type { WorkStore } from './work-store';
import { entryAfterRun, type WorkEntry } from './work-table';

/** The longest wait a timer takes at once; a later due time is reached through several waits. */
const MAX_TIMER_MS = 2 ** 31 - 1;

export interface WorkRunnerOptions {
  readonly store: WorkStore;
  readonly connectivity: Connectivity;
  readonly timers: Timers;
  readonly now: () => number;
  /** Calls `listener` when the network may be back; returns the unsubscribe function. */
  readonly onOnline: (listener: () => void) => () => void;
  /** Calls `start` once this context is the one of the origin that runs the work. */
  readonly leadership: (start: () => void) => void;
}

/**
 * Runs the due work of the table while its context lives: each entry at its due time, work that
 * needs a network only while there is one. Looks again whenever the table changes, the network comes
 * back or a due time comes. A run's outcome changes the entry only when that entry is still the one
 * that ran, so work registered anew during a run is kept.
 */
export class WorkRunner {
  private readonly running = new Set<string>();
  private runTask: TaskRunner | undefined;
  private timer: unknown;
  private pumping = false;
  private pumpAgain = false;
  private started = false;

  constructor(private readonly options: WorkRunnerOptions) {}

  /** Starts running work with `runTask` once this context leads; a later call changes the runner. */
  start(runTask: TaskRunner): void {
    this.runTask = runTask;
    if (this.started) return;
    this.started = true;
    this.options.leadership(() => {
      this.options.store.onChange(() => this.pump());
      this.options.onOnline(() => this.pump());
      this.pump();
    });
  }

  /** Looks through the table now; completes when the due runs have been started. */
  async pump(): Promise<void> {
    if (this.pumping) {
      this.pumpAgain = true;
      return;
    }
    this.pumping = true;
    try {
      do {
        this.pumpAgain = false;
        await this.pumpOnce();
      } while (this.pumpAgain);
    } finally {
      this.pumping = false;
    }
  }

  private async pumpOnce(): Promise<void> {
    const { store, timers } = this.options;
    let entries: WorkEntry[];
    try {
      entries = await store.all();
    } catch {
      entries = [];
    }
    const now = this.options.now();
    let connected: boolean | undefined;
    let next = Number.POSITIVE_INFINITY;
    for (const entry of entries) {
      if (this.running.has(entry.id)) continue;
      if (entry.dueAt > now) {
        next = Math.min(next, entry.dueAt);
        continue;
      }
      if (entry.networkRequired) {
        connected ??= await this.isConnected();
        if (!connected) continue;
      }
      this.launch(entry);
    }
    timers.clearTimeout(this.timer);
    this.timer = undefined;
    if (next !== Number.POSITIVE_INFINITY) {
      const wait = Math.min(Math.max(0, next - this.options.now()), MAX_TIMER_MS);
      this.timer = timers.setTimeout(() => void this.pump(), wait);
    }
  }

  private async isConnected(): Promise<boolean> {
    try {
      return (await this.options.connectivity.kinds()).some((kind) => kind !== 'none');
    } catch {
      return false;
    }
  }

  private launch(entry: WorkEntry): void {
    const runTask = this.runTask;
    if (!runTask) return;
    this.running.add(entry.id);
    const startedAt = this.options.now();
    void (async () => {
      let done: boolean;
      try {
        done = await runTask(entry.taskName, entry.inputData);
      } catch {
        done = false;
      }
      try {
        await this.options.store.update(entry.uniqueName, (current) =>
          current?.id === entry.id ? entryAfterRun(current, done, startedAt, this.options.now()) : current,
        );
      } catch {
        // The entry stays as it was and runs again.
      } finally {
        this.running.delete(entry.id);
      }
      await this.pump();
    })();
  }
}
