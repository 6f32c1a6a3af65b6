/*
 * Drives a router and an in-memory page history through `bindHistory` and checks that both end on
 * the same place, whichever side moved first. Router changes reach the history in a microtask, so
 * a test awaits `settled` before it looks at the entries. A move back that the binding itself asks
 * for arrives only with `history.settle()`, while the test's own `back` and `forward` take effect
 * at once.
 */
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from '../../../core/navigation/route-definition';
import { MemoryPageHistory } from '../../../platform/page-history';
import { bindHistory } from './history-binding';
import { StackRouter } from './stack-router';

/**
 * `weather/:city_id` is nested under `/`, so going to it puts two pages on the stack; the menu and
 * settings have no parent and come over home by a push.
 */
const routes: RouteDefinition<string>[] = [
  {
    path: '/',
    name: '/',
    kind: 'page',
    routes: [{ path: 'weather/:city_id', name: 'weather', kind: 'page' }],
  },
  { path: '/menu', name: '/menu', kind: 'overlay' },
  { path: '/settings', name: '/settings', kind: 'page' },
];

/** Lets the binding write what the last navigations changed. */
const settled = () => Promise.resolve();

/**
 * The router starts before it is bound, because binding writes the first entries at once from the
 * stack it finds.
 */
function setUp(start: string) {
  const history = new MemoryPageHistory(start);
  const router = new StackRouter<string>({ routes, initialLocation: '/' });
  router.start(start);
  bindHistory(router, history);
  return { history, router };
}

describe('bindHistory', () => {
  it('gives a reloaded nested location a history entry for the page below it', () => {
    const { history } = setUp('/weather/7');
    // Entry 0 is rewritten from the reloaded address to `/`, and the address is then pushed as
    // entry 1.
    expect(history.urls).toEqual(['/', '/weather/7']);
    expect(history.index).toBe(1);
  });

  it('pops the top page on Back and shows its location', async () => {
    const { history, router } = setUp('/weather/7');
    const menu = router.push('/menu');
    await settled();
    expect(history.location).toBe('/menu');
    history.back();
    // Back closes the pushed page without a result, so the promise of its push resolves with
    // undefined.
    await expect(menu).resolves.toBeUndefined();
    expect(router.location).toBe('/weather/7');
    expect(history.location).toBe('/weather/7');
    history.back();
    expect(router.location).toBe('/');
    expect(history.location).toBe('/');
  });

  it('goes back in the history when the router pops by itself', async () => {
    const { history, router } = setUp('/');
    void router.push('/menu');
    await settled();
    router.pop();
    await settled();
    // The pop left one page while the browser stood on entry 1, so the binding asked for a move of
    // -1, which arrives here.
    history.settle();
    expect(history.index).toBe(0);
    expect(history.location).toBe('/');
    expect(router.location).toBe('/');
  });

  it('replaces the entry when the location changes at the same depth', async () => {
    const { history, router } = setUp('/weather/7');
    router.go('/weather/8');
    await settled();
    // The depth stays at two pages, so entry 1 is overwritten and Back still leads to home.
    expect(history.urls).toEqual(['/', '/weather/8']);
  });

  it('writes a pop and a go of one navigation as one change, so Back returns home', async () => {
    const { history, router } = setUp('/');
    void router.push('/menu');
    await settled();
    router.pop();
    router.go('/weather/999');
    await settled();
    history.settle();
    // Both calls fall before the microtask, so the binding sees two pages before and two after. It
    // replaces `/menu` in place and never moves back.
    expect(history.urls).toEqual(['/', '/weather/999']);
    expect(history.index).toBe(1);
    history.back();
    expect(router.location).toBe('/');
    expect(history.urls).toEqual(['/', '/weather/999']);
  });

  it('waits for a move back to arrive before it writes the next navigation', async () => {
    const { history, router } = setUp('/');
    void router.push('/menu');
    await settled();
    router.pop();
    await settled();
    router.go('/weather/3');
    await settled();
    // The move back is still under way, so the new page is held back; written now, it would land
    // after `/menu`.
    expect(history.urls).toEqual(['/', '/menu']);
    history.settle();
    // On arrival at entry 0 the binding compares again and pushes the waiting page, which drops
    // the `/menu` entry.
    expect(history.urls).toEqual(['/', '/weather/3']);
    expect(history.index).toBe(1);
  });

  it.each([
    ['a page of the first navigation', '/weather/1', '/weather/1'],
    ['a pushed page', '/settings', '/settings'],
  ])('opens again on Forward %s that Back left', async (_kind, location, expected) => {
    const { history, router } = setUp('/');
    // The two ways of opening matter because Forward repeats the one recorded for the entry, a go
    // or a push.
    if (location === '/settings') void router.push(location);
    else router.go(location);
    await settled();
    history.back();
    expect(router.location).toBe('/');
    history.forward();
    expect(router.location).toBe(expected);
    expect(history.urls).toEqual(['/', expected]);
    expect(history.index).toBe(1);
    history.back();
    expect(router.location).toBe('/');
  });

  it('puts the entry back when a guard of the page takes the browser Back', async () => {
    const { history, router } = setUp('/weather/1');
    const city = router.top!;
    let asked = 0;
    // The guard counts its calls and returns true, which tells the router that Back has been dealt
    // with.
    router.addBackGuard(city.key, () => ++asked > 0);
    history.back();
    expect(asked).toBe(1);
    expect(router.location).toBe('/weather/1');
    // The browser had already moved to entry 0 when the guard was asked. The stack still holds two
    // pages, so the binding pushes the city's entry again.
    expect(history.urls).toEqual(['/', '/weather/1']);
    expect(history.index).toBe(1);
  });

  it('gives a local entry its own history entry, which Back takes away before the page', async () => {
    const { history, router } = setUp('/weather/1');
    const removed: string[] = [];
    router.addLocalEntry(router.top!.key, () => removed.push('panel'));
    await settled();
    // A local entry has the location of its page, hence the same address twice.
    expect(history.urls).toEqual(['/', '/weather/1', '/weather/1']);
    history.back();
    // Back from entry 2 to 1 is one step in the router, and the local entry uses it up, so the
    // page stays.
    expect(removed).toEqual(['panel']);
    expect(router.location).toBe('/weather/1');
    await settled();
    history.back();
    expect(router.location).toBe('/');
  });
});
