import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../core/logger/recording-logger';
import type { RouteState } from '../../core/navigation/route-definition';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { ACCEPTED_KEY } from '../../features/setup/setup-keys';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { AppRouterLaunchState, AppRouterNotifier } from './app-router-notifier';

async function makeNotifier(accepted: boolean | undefined, launched?: string) {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  if (accepted !== undefined) await store.set(ACCEPTED_KEY, accepted);
  const notifier = new AppRouterNotifier(launched ? new URL(launched) : undefined, store, logger);
  return { notifier, lines };
}

function at(path: string): RouteState {
  return {
    location: path,
    path,
    params: {},
    query: new URLSearchParams(),
    extra: undefined,
    name: undefined,
    topName: undefined,
    matchedLocation: path,
    fullPattern: path,
  };
}

const cityLocation = (id: number) => `/weather/${id}`;
const notification = (id: string) => `notification://launch?city_id=${id}`;

describe('AppRouterNotifier', () => {
  it.each([
    [undefined, AppRouterLaunchState.setup, '/setup'],
    [false, AppRouterLaunchState.setup, '/setup'],
    [true, AppRouterLaunchState.splash, '/splash'],
  ])('starts, with "accepted" %s, in %s at %s', async (accepted, state, initial) => {
    const { notifier } = await makeNotifier(accepted);
    expect(notifier.state).toBe(state);
    expect(notifier.initialLocation).toBe(initial);
  });

  type Move = 'ready' | 'trackingRequest' | 'none';
  it.each<[string, boolean, Move, string | undefined, string, string | null]>([
    ['setup pins every location', false, 'none', undefined, '/weather/7/days', '/setup'],
    ['setup keeps its own location', false, 'none', undefined, '/setup', null],
    ['splash pins every location', true, 'none', undefined, '/menu', '/splash'],
    ['splash keeps its own location', true, 'none', undefined, '/splash', null],
    ['the consent request pins every location', true, 'trackingRequest', undefined, '/', '/trackingRequest'],
    ['ready leaves the splash for home', true, 'ready', undefined, '/splash', '/'],
    ['ready leaves the setup for home', false, 'ready', undefined, '/setup', '/'],
    ['ready leaves the consent request for home', true, 'ready', undefined, '/trackingRequest', '/'],
    [
      'ready leaves the splash for the launching city',
      true,
      'ready',
      notification('42'),
      '/splash',
      '/weather/42',
    ],
    ['a fractional launching id goes home', true, 'ready', notification('4.5'), '/splash', '/'],
    ['a launching id that is no number goes home', true, 'ready', notification('x'), '/splash', '/'],
    [
      'a widget link counts by its city_id',
      true,
      'ready',
      'home-widget://x/y?city_id=8',
      '/setup',
      '/weather/8',
    ],
    ['ready keeps any other location', true, 'ready', notification('42'), '/weather/7/days', null],
  ])('%s', async (_case, accepted, move, launched, location, expected) => {
    const { notifier } = await makeNotifier(accepted, launched);
    if (move === 'ready') notifier.ready();
    if (move === 'trackingRequest') notifier.trackingRequest();
    expect(notifier.redirect(at(location), cityLocation)).toBe(expected);
  });

  it('goes to the launching city each time a pinned location is asked for', async () => {
    const { notifier } = await makeNotifier(true, notification('42'));
    notifier.ready();
    expect(notifier.redirect(at('/splash'), cityLocation)).toBe('/weather/42');
    expect(notifier.redirect(at('/splash'), cityLocation)).toBe('/weather/42');
  });

  it('leads once to the location the application was opened at', async () => {
    const { notifier } = await makeNotifier(true);
    notifier.requestLocation('/calendar/7?view=week');
    notifier.ready();
    expect(notifier.redirect(at('/splash'), cityLocation)).toBe('/calendar/7?view=week');
    expect(notifier.redirect(at('/splash'), cityLocation)).toBe('/');
  });

  it.each([['/'], ['/setup'], ['/splash?x=1'], [undefined]])(
    'does not lead back to the opened location %s',
    async (opened) => {
      const { notifier } = await makeNotifier(true);
      notifier.requestLocation(opened);
      notifier.ready();
      expect(notifier.redirect(at('/splash'), cityLocation)).toBe('/');
    },
  );

  it('logs each redirect', async () => {
    const { notifier, lines } = await makeNotifier(false);
    notifier.redirect(at('/menu'), cityLocation);
    notifier.redirect(at('/setup'), cityLocation);
    expect(lines.filter((l) => l.level === 'debug').map((l) => l.message)).toEqual([
      'App router redirect: /menu -> /setup',
    ]);
  });

  it('logs and notifies a change of state once', async () => {
    const { notifier, lines } = await makeNotifier(true);
    let notified = 0;
    notifier.addListener(() => notified++);
    notifier.ready();
    notifier.ready();
    expect(notified).toBe(1);
    expect(lines.filter((l) => l.level === 'info').map((l) => l.message)).toEqual([
      'Router state: _AppRouterLaunchState.splash -> _AppRouterLaunchState.ready',
    ]);
  });
});
