import { ListenerSet } from '../../util/listener-set';
import type { WorkEntry } from './work-table';

/** Turns the entry of a name (undefined: none) into its next one (undefined: remove it). */
export type WorkChange = (entry: WorkEntry | undefined) => WorkEntry | undefined;

/** The table of unique work, shared by every context of the application. */
export interface WorkStore {
  all(): Promise<WorkEntry[]>;
  /** Applies `change` to the entry of the name as one step that no other context interleaves. */
  update(uniqueName: string, change: WorkChange): Promise<void>;
  /** Calls `listener` after any context changed the table; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
}

/** The table in memory; the contexts of a test share one instance. */
export class MemoryWorkStore implements WorkStore {
  private readonly entries = new Map<string, WorkEntry>();
  private readonly listeners = new ListenerSet();

  async all(): Promise<WorkEntry[]> {
    return [...this.entries.values()].map((entry) => structuredClone(entry));
  }

  async update(uniqueName: string, change: WorkChange): Promise<void> {
    const next = change(this.entries.get(uniqueName));
    if (next) this.entries.set(uniqueName, structuredClone(next));
    else this.entries.delete(uniqueName);
    this.listeners.notify();
  }

  onChange(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** The entry of a name now, for tests. */
  entry(uniqueName: string): WorkEntry | undefined {
    return this.entries.get(uniqueName);
  }
}
