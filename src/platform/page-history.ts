/** The page's session history: its entries, the address bar and the browser's Back and Forward. */
export interface PageHistory {
  /** The state of the entry shown. */
  readonly state: unknown;
  /** The path and query of the entry shown. */
  readonly location: string;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  /** Moves `delta` entries; the move happens later and ends with a pop-state report. */
  go(delta: number): void;
  /** Calls `listener` after every move between entries; the returned function stops that. */
  onPopState(listener: () => void): () => void;
}

/** The History API of the page. */
export class BrowserPageHistory implements PageHistory {
  get state(): unknown {
    return globalThis.history.state;
  }

  get location(): string {
    const { pathname, search } = globalThis.location;
    return `${pathname}${search}`;
  }

  pushState(state: unknown, unused: string, url: string): void {
    globalThis.history.pushState(state, unused, url);
  }

  replaceState(state: unknown, unused: string, url: string): void {
    globalThis.history.replaceState(state, unused, url);
  }

  go(delta: number): void {
    globalThis.history.go(delta);
  }

  onPopState(listener: () => void): () => void {
    globalThis.addEventListener('popstate', listener);
    return () => globalThis.removeEventListener('popstate', listener);
  }
}

/**
 * A session history in memory, for tests: a list of entries and a cursor. `go` moves only at the
 * next `settle`, as a browser moves on a later task; `back` and `forward` are the user's buttons.
 */
export class MemoryPageHistory implements PageHistory {
  entries: { state: unknown; url: string }[];
  index = 0;
  private readonly listeners = new Set<() => void>();
  private pending: number[] = [];

  constructor(url = '/') {
    this.entries = [{ state: null, url }];
  }

  get state(): unknown {
    return this.entries[this.index]!.state;
  }

  get location(): string {
    return this.entries[this.index]!.url;
  }

  /** The locations of all entries. */
  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  pushState(state: unknown, _unused: string, url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }

  replaceState(state: unknown, _unused: string, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    this.pending.push(delta);
  }

  /** Runs the moves that `go` asked for. */
  settle(): void {
    for (const delta of this.pending.splice(0)) this.move(delta);
  }

  back(): void {
    this.move(-1);
  }

  forward(): void {
    this.move(1);
  }

  onPopState(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private move(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    for (const listener of [...this.listeners]) listener();
  }
}
