import type { PageKind, Redirect, RouteDefinition } from '../../../core/navigation/route-definition';
import { ChangeNotifier } from '../../../util/change-notifier';
import {
  findNamedPattern,
  type MatchList,
  matchLocation,
  type RouteMatch,
  routeState,
} from './route-matcher';
import { patternToPath } from './route-pattern';

/** A page of the stack as observers and views see it. */
export interface PageRef<C> {
  readonly key: string;
  readonly name: string | undefined;
  readonly kind: PageKind;
  readonly list: MatchList<C>;
  readonly match: RouteMatch<C>;
  /** The location this page shows. */
  readonly location: string;
}

export interface RouteObserver<C> {
  didPush?(route: PageRef<C>, previous: PageRef<C> | undefined): void;
  didPop?(route: PageRef<C>, previous: PageRef<C> | undefined): void;
  didRemove?(route: PageRef<C>, previous: PageRef<C> | undefined): void;
  didReplace?(newRoute: PageRef<C>, oldRoute: PageRef<C> | undefined): void;
}

export interface RouterSnapshot<C> {
  readonly pages: readonly PageRef<C>[];
  /** The location of the top page's navigation. */
  readonly location: string;
}

export interface StackRouterOptions<C> {
  readonly routes: readonly RouteDefinition<C>[];
  readonly initialLocation: string;
  readonly redirect?: Redirect;
  readonly observers?: readonly RouteObserver<C>[];
  /** Where a location that matches no route goes. */
  readonly unknownLocation?: (location: string) => string;
  readonly redirectLimit?: number;
  readonly onRedirectLoop?: (locations: readonly string[]) => void;
}

interface StackEntry<C> {
  readonly key: string;
  readonly list: MatchList<C>;
  readonly complete?: (value: unknown) => void;
}

/**
 * One entry of the browser history that the stack stands for: a page, or a local entry of a page.
 * `reopen` says how Forward opens it again: `go` for a page of the stack's first navigation (the
 * location brings the pages below with it), `push` for the first page of a push, `none` for what
 * comes with the entry below it (the inner pages of a push, local entries).
 */
export interface HistoryRecord {
  readonly location: string;
  readonly reopen: 'go' | 'push' | 'none';
}

/** A page's own Back: answers true when it took the Back, and the page stays. */
export type BackGuard = () => boolean;

interface PageExtras {
  readonly guards: BackGuard[];
  /** The removal callbacks of the page's local history entries, oldest first. */
  readonly locals: (() => void)[];
  /** What the page handed to the pages it opened, by token. */
  readonly handed: Map<string, object>;
}

export interface NamedLocation {
  readonly params?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, string>>;
}

/** The location that identifies a page: a shell is one page for all of its branches. */
function pageLocation<C>(list: MatchList<C>, match: RouteMatch<C>): string {
  return match.route.shell ? patternToPath(match.fullPattern, list.params) : match.matchedLocation;
}

/**
 * A stack of navigations over a route table: `go` replaces the stack with a location's pages,
 * `push` adds a location's page above and completes with the value it is popped with.
 * Redirects run on every navigation and on `refresh`. Listeners hear of every change of the stack,
 * local history entries included.
 */
export class StackRouter<C> extends ChangeNotifier {
  private entries: StackEntry<C>[] = [];
  private snapshot: RouterSnapshot<C> = { pages: [], location: '/' };
  private readonly extras = new Map<string, PageExtras>();
  private readonly observers: RouteObserver<C>[];
  private nextKey = 0;
  private nextHandOver = 0;

  constructor(private readonly options: StackRouterOptions<C>) {
    super();
    this.observers = [...(options.observers ?? [])];
  }

  /** Opens the first location: the platform's own when it has one other than "/", else the initial one. */
  start(platformLocation?: string): void {
    const first =
      platformLocation && platformLocation !== '/' ? platformLocation : this.options.initialLocation;
    this.go(first);
  }

  get pages(): readonly PageRef<C>[] {
    return this.snapshot.pages;
  }

  get location(): string {
    return this.snapshot.location;
  }

  get top(): PageRef<C> | undefined {
    return this.snapshot.pages.at(-1);
  }

  /** The innermost route of the top page's location (the tab of a shell, not the shell). */
  get topMatch(): RouteMatch<C> | undefined {
    return this.entries.at(-1)?.list.matches.at(-1);
  }

  /** The pages and location; a new object after every change of the pages. */
  get current(): RouterSnapshot<C> {
    return this.snapshot;
  }

  /** The browser history entries the stack stands for, from the bottom page up. */
  historyRecords(): HistoryRecord[] {
    const records: HistoryRecord[] = [];
    const pages = this.snapshot.pages;
    pages.forEach((page, i) => {
      const next = pages[i + 1];
      const location = next?.list === page.list ? page.match.matchedLocation : page.location;
      const firstOfItsNavigation = pages[i - 1]?.list !== page.list;
      const reopen = page.list === this.entries[0]?.list ? 'go' : firstOfItsNavigation ? 'push' : 'none';
      records.push({ location, reopen });
      const locals = this.extras.get(page.key)?.locals.length ?? 0;
      for (let n = 0; n < locals; n++) records.push({ location, reopen: 'none' });
    });
    return records;
  }

  /**
   * Back as the user means it: the newest guard of the top page that takes it, else the top page's
   * newest local history entry goes, else the top page is popped.
   */
  back(): void {
    const top = this.top;
    if (!top) return;
    const extras = this.extras.get(top.key);
    for (const guard of [...(extras?.guards ?? [])].reverse()) if (guard()) return;
    const onRemove = extras?.locals.pop();
    if (onRemove) {
      this.notifyListeners();
      onRemove();
      return;
    }
    this.pop();
  }

  /** Lets `guard` answer Back while the page `pageKey` is on top; the returned function removes it. */
  addBackGuard(pageKey: string, guard: BackGuard): () => void {
    const guards = this.extrasOf(pageKey).guards;
    guards.push(guard);
    return () => {
      const at = guards.indexOf(guard);
      if (at >= 0) guards.splice(at, 1);
    };
  }

  /**
   * Adds a history entry to the page `pageKey`: Back takes it away before the page, and its removal
   * runs `onRemove`. The returned function removes it too, running `onRemove`; later calls do nothing.
   */
  addLocalEntry(pageKey: string, onRemove: () => void): () => void {
    if (!this.snapshot.pages.some((page) => page.key === pageKey)) return () => {};
    const locals = this.extrasOf(pageKey).locals;
    const entry = () => onRemove();
    locals.push(entry);
    this.notifyListeners();
    return () => {
      const at = locals.indexOf(entry);
      if (at < 0) return;
      locals.splice(at, 1);
      this.notifyListeners();
      onRemove();
    };
  }

  /**
   * Keeps `value` for the pages the top page opens, as long as the top page stays on the stack, and
   * answers the token that finds it; the same value keeps its token. Nothing goes into the history.
   */
  handOver(value: object): string {
    const top = this.top;
    if (!top) throw new Error('Nothing to hand over from: the stack is empty');
    const handed = this.extrasOf(top.key).handed;
    for (const [token, held] of handed) if (held === value) return token;
    const token = `${this.nextHandOver++}`;
    handed.set(token, value);
    return token;
  }

  /** What a page of the stack handed over under `token`; undefined once that page has left. */
  handedOver(token: string | null): object | undefined {
    if (token === null) return undefined;
    for (const page of this.snapshot.pages) {
      const value = this.extras.get(page.key)?.handed.get(token);
      if (value) return value;
    }
    return undefined;
  }

  addObserver(observer: RouteObserver<C>): void {
    this.observers.push(observer);
  }

  /** The full path pattern of the route named `name`, as "/weather/:city_id/hours". */
  namedPattern(name: string): string {
    const pattern = findNamedPattern(this.options.routes, name);
    if (pattern === null) throw new Error(`No route is named ${name}`);
    return pattern;
  }

  namedLocation(name: string, location: NamedLocation = {}): string {
    const pattern = this.namedPattern(name);
    const query = new URLSearchParams(location.query ?? {}).toString();
    return patternToPath(pattern, location.params ?? {}) + (query ? `?${query}` : '');
  }

  /** Replaces the whole stack with the pages of `location`. */
  go(location: string, extra?: unknown): void {
    const list = this.resolve(location, extra);
    const dropped = this.entries.filter((e) => e.complete);
    this.entries = [{ key: 'go', list }];
    this.publish();
    for (const entry of dropped) entry.complete?.(undefined);
  }

  goNamed(name: string, location: NamedLocation = {}, extra?: unknown): void {
    this.go(this.namedLocation(name, location), extra);
  }

  /** Adds the page of `location` above the current one; completes when it is popped. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const list = this.resolve(location, extra);
    return new Promise<T | undefined>((resolve) => {
      this.entries = [
        ...this.entries,
        { key: `push${this.nextKey++}`, list, complete: resolve as (value: unknown) => void },
      ];
      this.publish();
    });
  }

  pushNamed<T = unknown>(
    name: string,
    location: NamedLocation = {},
    extra?: unknown,
  ): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, location), extra);
  }

  canPop(): boolean {
    return this.snapshot.pages.length > 1;
  }

  /** Pops the top page, completing its push with `result`; false when there is nothing to pop. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries.at(-1)!;
    if (top.complete) {
      this.entries = this.entries.slice(0, -1);
      this.publish('pop');
      top.complete(result);
      return true;
    }
    const pages = this.snapshot.pages;
    const below = pages[pages.length - 2]!;
    const list = this.resolve(below.match.matchedLocation, undefined);
    this.entries = [{ key: 'go', list }];
    this.publish('pop');
    return true;
  }

  /** Runs the redirects again on the current location and follows them. */
  refresh(): void {
    const top = this.entries.at(-1);
    if (!top) return;
    const list = this.resolve(top.list.location, top.list.extra);
    if (list.location !== top.list.location) this.go(list.location, list.extra);
  }

  private resolve(location: string, extra: unknown): MatchList<C> {
    const limit = this.options.redirectLimit ?? 5;
    const visited: string[] = [];
    let current = location;
    for (let step = 0; step <= limit; step++) {
      visited.push(current);
      const list = matchLocation(this.options.routes, current, extra);
      if (!list) {
        const fallback = this.options.unknownLocation?.(current) ?? '/';
        if (fallback === current) throw new Error(`No route matches ${current}`);
        current = fallback;
        continue;
      }
      const next = this.redirectOf(list);
      if (next === null) return list;
      current = next;
    }
    this.options.onRedirectLoop?.(visited);
    const fallback = matchLocation(this.options.routes, this.options.initialLocation, extra);
    if (!fallback) throw new Error(`Redirect loop: ${visited.join(' -> ')}`);
    return fallback;
  }

  private redirectOf(list: MatchList<C>): string | null {
    const last = list.matches.at(-1)!;
    const top = this.options.redirect?.(routeState(list, last));
    if (top && top !== list.location) return top;
    for (const match of list.matches) {
      const redirect = match.route.shell?.redirect ?? match.route.redirect;
      const to = redirect?.(routeState(list, match));
      if (to && to !== list.location) return to;
    }
    return null;
  }

  private pagesOf(entries: readonly StackEntry<C>[]): PageRef<C>[] {
    const pages: PageRef<C>[] = [];
    for (const entry of entries) {
      for (const match of entry.list.matches) {
        if (!match.route.kind) continue;
        pages.push({
          key: `${entry.key}|${match.fullPattern}|${pageLocation(entry.list, match)}`,
          name: match.route.name,
          kind: match.route.kind,
          list: entry.list,
          match,
          location: entry.list.location,
        });
      }
    }
    return pages;
  }

  private extrasOf(pageKey: string): PageExtras {
    let extras = this.extras.get(pageKey);
    if (!extras) {
      extras = { guards: [], locals: [], handed: new Map() };
      this.extras.set(pageKey, extras);
    }
    return extras;
  }

  private publish(cause: 'navigate' | 'pop' = 'navigate'): void {
    const before = this.snapshot.pages;
    const after = this.pagesOf(this.entries);
    const top = this.entries.at(-1);
    this.snapshot = { pages: after, location: top ? top.list.location : '/' };
    const kept = new Set(after.map((page) => page.key));
    for (const key of this.extras.keys()) if (!kept.has(key)) this.extras.delete(key);
    this.report(before, after, cause);
    this.notifyListeners();
  }

  private report(
    before: readonly PageRef<C>[],
    after: readonly PageRef<C>[],
    cause: 'navigate' | 'pop',
  ): void {
    let common = 0;
    while (common < before.length && common < after.length && before[common]!.key === after[common]!.key)
      common++;
    const removed = before.slice(common);
    const added = after.slice(common);
    const below = after[common - 1];
    if (removed.length === 1 && added.length === 1) {
      for (const o of this.observers) o.didReplace?.(added[0]!, removed[0]);
      return;
    }
    for (let i = removed.length - 1; i >= 0; i--) {
      const route = removed[i]!;
      const previous = i > 0 ? removed[i - 1] : below;
      const popped = cause === 'pop' && i === removed.length - 1 && added.length === 0;
      for (const o of this.observers) {
        if (popped) o.didPop?.(route, previous);
        else o.didRemove?.(route, previous);
      }
    }
    added.forEach((route, i) => {
      const previous = i > 0 ? added[i - 1] : below;
      for (const o of this.observers) o.didPush?.(route, previous);
    });
  }
}
