import { describe, expect, it } from 'vitest';
import { bindHistory, type HistoryLike } from './history-binding';
import type { RouteDefinition } from './route-definition';
import { StackRouter } from './stack-router';

/** A browser history: a list of entries and a cursor; `go` reports a pop state later, as browsers do. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private listener: (() => void) | undefined;
  private pending: number[] = [];

  get state(): unknown {
    return this.entries[this.index]!.state;
  }
  get url(): string {
    return this.entries[this.index]!.url;
  }
  pushState(state: unknown, _unused: string, url: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    this.pending.push(delta);
  }
  back() {
    this.go(-1);
    this.flush();
  }
  flush() {
    for (const delta of this.pending.splice(0)) {
      this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      this.listener?.();
    }
  }
  onPopState = (listener: () => void) => {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  };
}

const routes: RouteDefinition<string>[] = [
  {
    path: '/',
    name: '/',
    kind: 'page',
    routes: [{ path: 'weather/:city_id', name: 'weather', kind: 'page' }],
  },
  { path: '/menu', name: '/menu', kind: 'overlay' },
];

function setUp(start: string) {
  const history = new FakeHistory();
  const router = new StackRouter<string>({ routes, initialLocation: '/' });
  router.start(start);
  bindHistory(router, history, history.onPopState);
  return { history, router };
}

describe('bindHistory', () => {
  it('gives a reloaded nested location a history entry for the page below it', () => {
    const { history } = setUp('/weather/7');
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/weather/7']);
    expect(history.index).toBe(1);
  });

  it('pops the top page on Back and shows its location', async () => {
    const { history, router } = setUp('/weather/7');
    const menu = router.push('/menu');
    expect(history.url).toBe('/menu');
    history.back();
    await expect(menu).resolves.toBeUndefined();
    expect(router.location).toBe('/weather/7');
    expect(history.url).toBe('/weather/7');
    history.back();
    expect(router.location).toBe('/');
    expect(history.url).toBe('/');
  });

  it('goes back in the history when the router pops by itself', () => {
    const { history, router } = setUp('/');
    void router.push('/menu');
    router.pop();
    history.flush();
    expect(history.index).toBe(0);
    expect(history.url).toBe('/');
    expect(router.location).toBe('/');
  });

  it('replaces the entry when the location changes at the same depth', () => {
    const { history, router } = setUp('/weather/7');
    router.go('/weather/8');
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/weather/8']);
  });
});
