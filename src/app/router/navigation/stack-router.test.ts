/*
 * Exercises StackRouter against one small route table, checking the stack, the observer events and
 * the promises of pushes. A router from makeRouter starts with an empty stack, so a test navigates
 * with go or start before it looks at pages. Tests that check events first clear the recorded
 * list, so that the opening navigation does not count. Later groups cover Back with its guards and
 * local entries, values handed between pages, and the filling of patterns.
 */
import { describe, expect, it } from 'vitest';
import type { RouteDefinition, RouteState } from '../../../core/navigation/route-definition';
import { patternToPath } from './route-pattern';
import { type PageRef, type RouteObserver, StackRouter } from './stack-router';

type Def = RouteDefinition<string>;

/**
 * The order sets the branch index: "exact" is 0 and "days" is 2.
 */
const tabs = ['exact', 'hours', 'days', 'months'];

/**
 * "/" comes first and is a prefix of every path, so "/menu" is reached only after the children of
 * "/" fail to match. Routes without a kind, such as "weather/:city_id" and the tabs, take part in
 * matching but make no page.
 */
function table(knownCities = new Set(['7', '8'])): Def[] {
  return [
    {
      path: '/',
      name: '/',
      kind: 'page',
      routes: [
        {
          path: 'weather/:city_id',
          name: 'weather',
          // The city is checked before the length, so "/weather/x" goes home rather than to
          // "/weather/x/exact". "/weather/7" has two segments and gets "/exact" added;
          // "/weather/7/days" has three and stays, which also ends the redirecting after one step.
          redirect: (state) => {
            if (!knownCities.has(state.params.city_id ?? '')) return '/';
            return state.path.split('/').filter(Boolean).length === 2
              ? `${state.matchedLocation}/exact`
              : null;
          },
          routes: [
            {
              path: '',
              name: 'weather',
              kind: 'page',
              shell: { branches: tabs.map((t) => ({ path: t, name: t })) },
            },
          ],
        },
      ],
    },
    { path: '/splash', name: '/splash', kind: 'page' },
    { path: '/menu', name: '/menu', kind: 'overlay' },
    { path: '/calendar/:city_id', name: '/calendar', kind: 'sheet' },
  ];
}

/**
 * Writes each route event as a line of text, with "null" for a missing page. The observer closes
 * over this very array, so tests empty it with `events.length = 0` instead of assigning a new one.
 */
function recorder(): { events: string[]; observer: RouteObserver<string> } {
  const events: string[] = [];
  const name = (p: PageRef<string> | undefined) => p?.name ?? 'null';
  return {
    events,
    observer: {
      didPush: (r, p) => events.push(`push ${name(r)} over ${name(p)}`),
      didPop: (r, p) => events.push(`pop ${name(r)} to ${name(p)}`),
      didRemove: (r) => events.push(`remove ${name(r)}`),
      // The observer receives the new page first, but the text reads from old to new.
      didReplace: (n, o) => events.push(`replace ${name(o)} -> ${name(n)}`),
    },
  };
}

function makeRouter(redirect?: (path: string) => string | null) {
  const { events, observer } = recorder();
  const router = new StackRouter<string>({
    routes: table(),
    initialLocation: '/splash',
    observers: [observer],
    redirect: redirect ? (state) => redirect(state.path) : undefined,
  });
  return { router, events };
}

describe('StackRouter', () => {
  // The match holds four routes: "/", the city route, the shell and its "exact" branch. Only "/"
  // and the shell have a kind, hence two pages.
  it('opens a nested location as the pages of its routes and completes a two-segment city location', () => {
    const { router } = makeRouter();
    router.go('/weather/7');
    expect(router.location).toBe('/weather/7/exact');
    expect(router.pages.map((p) => p.name)).toEqual(['/', 'weather']);
    expect(router.top?.match.branchIndex).toBe(0);
  });

  // The first two match the table and are sent home by the city redirect. "/nowhere" matches
  // nothing and falls back to "/", the default when no unknownLocation is given.
  it.each([['/weather/9/hours'], ['/weather/x'], ['/nowhere']])('sends %s to the home screen', (location) => {
    const { router } = makeRouter();
    router.go(location);
    expect(router.location).toBe('/');
  });

  // A shell's page key is built from its filled pattern, "/weather/7" for both tabs. The keys are
  // equal before and after, so there is nothing to report although the branch index moves to 2.
  it('switches tabs inside the city page without route events', () => {
    const { router, events } = makeRouter();
    router.go('/weather/7/exact');
    events.length = 0;
    router.go('/weather/7/days');
    expect(router.top?.match.branchIndex).toBe(2);
    expect(events).toEqual([]);
  });

  // The key changes from "/weather/7" to "/weather/8" while "/" is kept. One page removed and one
  // added is reported as a single replace, not as a remove and a push.
  it('replaces the city page when another city opens', () => {
    const { router, events } = makeRouter();
    router.go('/weather/7/exact');
    events.length = 0;
    router.go('/weather/8/exact');
    expect(events).toEqual(['replace weather -> weather']);
  });

  // The menu is a stack entry of its own, so pop takes off that entry and resolves its promise,
  // leaving the pages from go untouched.
  it('completes a push with the value it is popped with and reports push and pop', async () => {
    const { router, events } = makeRouter();
    router.go('/weather/7/hours');
    events.length = 0;
    const closed = router.push('/menu');
    expect(router.pages.map((p) => p.kind)).toEqual(['page', 'page', 'overlay']);
    router.pop('picked');
    await expect(closed).resolves.toBe('picked');
    expect(events).toEqual(['push /menu over weather', 'pop /menu to weather']);
    expect(router.location).toBe('/weather/7/hours');
  });

  // Both pages belong to the one entry made by go, so no entry can be taken off. Pop resolves the
  // location of the page below, "/", and makes it the new stack; "/" keeps its key, and only the
  // city page is reported as popped.
  it('pops the city page back to the home screen and refuses to pop the last page', () => {
    const { router, events } = makeRouter();
    router.go('/weather/7/exact');
    events.length = 0;
    expect(router.pop()).toBe(true);
    expect(router.location).toBe('/');
    expect(events).toEqual(['pop weather to /']);
    expect(router.pop()).toBe(false);
  });

  it('drops pushed pages on go, completing their pushes without a value', async () => {
    const { router } = makeRouter();
    router.go('/');
    const sheet = router.push('/calendar/7?view=week');
    router.go('/weather/8/exact');
    await expect(sheet).resolves.toBeUndefined();
    expect(router.pages.map((p) => p.name)).toEqual(['/', 'weather']);
  });

  // The platform's "/" counts as no location, so start opens "/splash". While `ready` is false all
  // other paths are sent there. Once it is true "/splash" leads to "/", but the router stays put
  // until refresh runs the redirects again.
  it('follows a changed top-level redirect on refresh', () => {
    let ready = false;
    const { router } = makeRouter((path) =>
      ready ? (path === '/splash' ? '/' : null) : path === '/splash' ? null : '/splash',
    );
    router.start('/');
    expect(router.location).toBe('/splash');
    router.go('/menu');
    expect(router.location).toBe('/splash');
    ready = true;
    router.refresh();
    expect(router.location).toBe('/');
  });

  it('opens the platform location instead of the initial one', () => {
    const { router } = makeRouter();
    router.start('/weather/7/days');
    expect(router.location).toBe('/weather/7/days');
  });

  // "/menu" and "/calendar/1" point at each other. The default limit of 5 redirects allows 6
  // lookups, steps 0 to 5, so 6 locations are reported. The initial location is then opened
  // without running its redirects.
  it('stops a redirect loop at the initial location', () => {
    const loops: string[][] = [];
    const router = new StackRouter<string>({
      routes: table(),
      initialLocation: '/splash',
      redirect: (state) =>
        state.path === '/menu' ? '/calendar/1' : state.path.startsWith('/calendar') ? '/menu' : null,
      onRedirectLoop: (visited) => loops.push([...visited]),
    });
    router.go('/menu');
    expect(router.location).toBe('/splash');
    expect(loops[0]).toHaveLength(6);
  });

  it('names the innermost route of the top page, and of a location a shell resolves', () => {
    const opened: (string | undefined)[] = [];
    const routes = table();
    // Down from "/" through the city route to the shell.
    const shell = routes[0]!.routes![0]!.routes![0]!;
    // Records the name and returns null, so the navigation goes on. It runs once per go here,
    // because a three-segment city location resolves without a redirect.
    const hook = (state: RouteState) => {
      opened.push(state.topName);
      return null;
    };
    const withHook: Def[] = [
      {
        ...routes[0]!,
        routes: [
          {
            ...routes[0]!.routes![0]!,
            routes: [{ ...shell, shell: { ...shell.shell!, redirect: hook } }],
          },
        ],
      },
      ...routes.slice(1),
    ];
    const router = new StackRouter<string>({ routes: withHook, initialLocation: '/' });
    router.go('/weather/7/hours');
    // The innermost match is the tab, while the page on top is the shell around it.
    expect(router.topMatch?.route.name).toBe('hours');
    expect(router.top?.name).toBe('weather');
    router.go('/weather/7/days');
    expect(opened).toEqual(['hours', 'days']);
    void router.push('/menu');
    expect(router.topMatch?.route.name).toBe('/menu');
  });

  // Names are looked up in the table alone, so this works while the stack is still empty.
  it('builds named locations with parameters and query', () => {
    const { router } = makeRouter();
    expect(router.namedLocation('/calendar', { params: { city_id: '7' }, query: { view: 'week' } })).toBe(
      '/calendar/7?view=week',
    );
    expect(router.namedPattern('days')).toBe('/weather/:city_id/days');
  });
});

describe('StackRouter.back', () => {
  function atCityWithMenu() {
    const { router } = makeRouter();
    router.go('/weather/7/hours');
    // The key has to be read before the push, after which the top page is the menu.
    const city = router.top!.key;
    const menu = router.push('/menu');
    return { router, city, menu };
  }

  // The city's guard would take the Back, but with the menu on top it is not asked and the menu is
  // popped. Later calls find the city on top. `asked` is never cleared, so each expectation lists
  // the guards of all calls so far.
  it('asks the guards of the top page only, newest first, and stops at the first that takes it', async () => {
    const { router, city, menu } = atCityWithMenu();
    const asked: string[] = [];
    router.addBackGuard(city, () => {
      asked.push('city');
      return true;
    });
    router.back();
    await expect(menu).resolves.toBeUndefined();
    expect(asked).toEqual([]);

    router.addBackGuard(city, () => {
      asked.push('newer, declines');
      return false;
    });
    const removeTaker = router.addBackGuard(city, () => {
      asked.push('newest');
      return true;
    });
    router.back();
    expect(asked).toEqual(['newest']);
    expect(router.location).toBe('/weather/7/hours');
    removeTaker();
    router.back();
    expect(asked).toEqual(['newest', 'newer, declines', 'city']);
    expect(router.location).toBe('/weather/7/hours');
  });

  // Each local entry adds a history record with its page's location, so two pages and two entries
  // make four. The late call of `removeSecond` finds its entry already gone and does nothing,
  // which keeps "second" from being recorded twice.
  it('takes away the newest local entry before the page, running its callback once', () => {
    const { router } = makeRouter();
    router.go('/weather/7/hours');
    const city = router.top!.key;
    const removed: string[] = [];
    router.addLocalEntry(city, () => removed.push('first'));
    const removeSecond = router.addLocalEntry(city, () => removed.push('second'));
    expect(router.historyRecords().map((r) => r.location)).toEqual([
      '/',
      '/weather/7/hours',
      '/weather/7/hours',
      '/weather/7/hours',
    ]);
    router.back();
    removeSecond();
    expect(removed).toEqual(['second']);
    router.back();
    expect(removed).toEqual(['second', 'first']);
    expect(router.location).toBe('/weather/7/hours');
    router.back();
    expect(router.location).toBe('/');
  });

  // Calling pop directly passes by the guard and the local entry. The second menu gets a new key
  // from the push counter, so it inherits neither, and the next Back pops it. `removed` stays
  // empty because leaving the stack discards the entries without running their callbacks.
  it('drops the guards and local entries of a page that leaves the stack', () => {
    const { router } = atCityWithMenu();
    const removed: string[] = [];
    const menuKey = router.top!.key;
    router.addBackGuard(menuKey, () => true);
    router.addLocalEntry(menuKey, () => removed.push('menu entry'));
    router.pop();
    void router.push('/menu');
    expect(router.historyRecords()).toHaveLength(3);
    router.back();
    expect(router.location).toBe('/weather/7/hours');
    expect(removed).toEqual([]);
  });

  // Both pages opened by go are marked `go`, and each pushed page starts its own navigation and is
  // marked `push`. The bottom record shows "/", its own part of the location, not
  // "/weather/7/days".
  it('says how Forward opens each history entry again', () => {
    const { router } = makeRouter();
    router.go('/weather/7/days');
    void router.push('/menu');
    void router.push('/calendar/7?view=week');
    expect(router.historyRecords()).toEqual([
      { location: '/', reopen: 'go' },
      { location: '/weather/7/days', reopen: 'go' },
      { location: '/menu', reopen: 'push' },
      { location: '/calendar/7?view=week', reopen: 'push' },
    ]);
  });
});

describe('StackRouter.handOver', () => {
  // The value belongs to the page that was on top at the time, here the city. Popping the menu
  // leaves it reachable; going to "/splash" removes the city page and the value with it. Tokens go
  // by object identity, so the same holder gets the same one back.
  it('finds what a page handed over while that page is on the stack, and never after', () => {
    const { router } = makeRouter();
    router.go('/weather/7/hours');
    const holder = { name: 'holder' };
    const token = router.handOver(holder);
    expect(router.handOver(holder)).toBe(token);
    expect(router.handOver({ name: 'other' })).not.toBe(token);
    void router.push(`/menu?holder=${token}`);
    expect(router.handedOver(token)).toBe(holder);

    router.pop();
    expect(router.handedOver(token)).toBe(holder);
    router.go('/splash');
    expect(router.handedOver(token)).toBeUndefined();
  });

  it.each([
    ['no token', null],
    ['an unknown token', '41'],
  ])('finds nothing for %s', (_, token) => {
    const { router } = makeRouter();
    router.go('/splash');
    // Something is held under another token, so the lookup must fail by token and not for want of
    // values.
    router.handOver({});
    expect(router.handedOver(token)).toBeUndefined();
  });

  // No navigation has run, so there is no top page to keep the value.
  it('hands over only from a page', () => {
    const { router } = makeRouter();
    expect(() => router.handOver({})).toThrow(/empty/);
  });
});

// A missing parameter is written as "null", a custom group such as "(\\d+)" disappears together
// with its placeholder, and parameters the pattern does not name are ignored.
describe('patternToPath', () => {
  it.each([
    ['/weather/:city_id/days', { city_id: '7' }, '/weather/7/days'],
    ['/weather/:city_id/days', {}, '/weather/null/days'],
    ['/a/:id(\\d+)/b', { id: '5' }, '/a/5/b'],
    ['/plain', { city_id: '7' }, '/plain'],
  ])('fills %s', (pattern, params, expected) => {
    expect(patternToPath(pattern, params)).toBe(expected);
  });
});
