import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { City } from '../../core/city/city';
import { CityId } from '../../core/city/city-id';
import { SilentStateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { recordingLogger } from '../../core/logger/recording-logger';
import type { AppRouter } from '../../core/navigation/app-router';
import { testCity, testGeoCity } from '../../core/weather/weather-fixtures';
import { settleMicrotasks } from '../../util/manual-timers';
import { SplashBloc } from './splash-bloc';
import { type SplashCities, SplashUseCase, type SplashWeather } from './splash-use-case';

/**
 * Compared by identity in `after` and never handed to `setTimeout`, which cannot hold an infinite
 * delay.
 */
const HANG = Number.POSITIVE_INFINITY;

/** A promise settled after `ms` of fake time; never for HANG; rejected when `fails`. */
function after<T>(ms: number, value: T, fails = false): Promise<T> {
  if (ms === HANG) return new Promise<T>(() => {});
  // Zero settles without a timer, so a test with the default delay can await the use case directly
  // without moving the clock.
  if (ms === 0) return fails ? Promise.reject(new Error('boom')) : Promise.resolve(value);
  return new Promise<T>((resolve, reject) =>
    setTimeout(() => (fails ? reject(new Error('boom')) : resolve(value)), ms),
  );
}

interface World {
  readonly selected?: City;
  readonly saved?: City[];
  readonly located?: City;
  readonly geoIsOn?: boolean;
  readonly preloadMs?: number;
  readonly preloadFails?: boolean;
}

/**
 * The arrays fill in call order, which lets the tests compare sequences as well as contents. The
 * bloc tests share the returned logger, so lines from the use case and the bloc land in the same
 * list.
 */
function fakes(world: World = {}) {
  const loaded: string[] = [];
  const preloaded: string[] = [];
  const events: string[] = [];
  const saved = world.saved ?? [];
  // The selected city can be found by id even when it is not among the saved ones. If it is in
  // both, the lookup takes the saved entry first.
  const known = [...saved, ...(world.selected ? [world.selected] : [])];
  const cities: SplashCities = {
    getCity: (id) => known.find((city) => city.cityId.equals(id)),
    selected: world.selected,
    cities: saved,
    lastKnownGeo: world.located as SplashCities['lastKnownGeo'],
    geoIsOn: world.geoIsOn ?? false,
    // The promise never settles, so a `start` that awaited the visit update would hang the tests
    // that wait for its end.
    updateVisit: () => {
      events.push('updateVisit');
      return new Promise(() => {});
    },
  };
  const weather: SplashWeather = {
    preloadWeatherModel: (city) => {
      preloaded.push(city.toString());
      return after(world.preloadMs ?? 0, undefined, world.preloadFails);
    },
    getWeather: (city) => {
      loaded.push(city.toString());
      return undefined as never;
    },
  };
  const location = { resolve: () => events.push('resolve') };
  const { logger, lines } = recordingLogger();
  const useCase = new SplashUseCase(location, cities, weather, logger);
  return { useCase, loaded, preloaded, events, lines, logger };
}

beforeEach(() => {
  // `performance` is on the list because the bloc measures its second with `performance.now()`;
  // its readings then move together with the timers. What is not listed stays real, so the bloc's
  // yield to the browser can finish without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashUseCase', () => {
  const a = testCity(1);
  const b = testCity(2);
  const c = testCity(3);
  const geo = testGeoCity(9);

  it('preloads the selected city, then loads it, the saved cities and the located city once each', async () => {
    const { useCase, loaded, preloaded, events } = fakes({
      selected: b,
      saved: [a, b, c],
      located: geo,
      geoIsOn: true,
    });
    await useCase.start(undefined);
    expect(preloaded).toEqual([b.toString()]);
    // The candidates are b, then a, b, c, then geo; the second b equals one already taken and is
    // dropped, which leaves b, a, c, geo.
    expect(loaded).toEqual([b, a, c, geo].map(String));
    expect(events).toEqual(['updateVisit', 'resolve']);
  });

  it('with the location off neither loads the located city nor starts a fix', async () => {
    // The located city is known here although the location is off, so its absence from the loads
    // comes from the `geoIsOn` check and not from missing data.
    const { useCase, loaded, events } = fakes({ saved: [a], located: geo, geoIsOn: false });
    await useCase.start(undefined);
    expect(loaded).toEqual([a.toString()]);
    expect(events).toEqual(['updateVisit']);
  });

  it('preloads the city of the launching link instead of the selected one', async () => {
    const { useCase, preloaded, loaded } = fakes({ selected: a, saved: [a, c] });
    await useCase.start(new CityId(3));
    expect(preloaded).toEqual([c.toString()]);
    // The city of the link moves to the front and is not loaded again at its saved place: c, a, c
    // becomes c, a.
    expect(loaded).toEqual([c, a].map(String));
  });

  // Both cases leave the use case without a first city: id 77 is not found, and the world has no
  // selection.
  it.each([
    ['an unknown city in the link', new CityId(77)],
    ['no link and no selection', undefined],
  ])('with %s skips the preload and runs the other steps', async (_, id) => {
    const { useCase, preloaded, loaded, events } = fakes({ saved: [a] });
    await useCase.start(id);
    expect(preloaded).toEqual([]);
    expect(loaded).toEqual([a.toString()]);
    expect(events).toEqual(['updateVisit']);
  });

  it.each([
    ['a quick preload', 300, 300],
    ['a slow preload', 1500, 1000],
    ['a hanging preload', HANG, 1000],
  ])('%s is waited for at most a second', async (_, preloadMs, expectedMs) => {
    const { useCase, loaded } = fakes({ selected: a, preloadMs });
    // Stays at -1 if `start` never ends, so a hang shows as a wrong time instead of a test that
    // times out.
    let doneAt = -1;
    void useCase.start(undefined).then(() => {
      doneAt = performance.now();
    });
    // Goes past 1500 so that the slow preload also arrives, after its wait was given up at 1000;
    // the city is still loaded just once.
    await vi.advanceTimersByTimeAsync(2000);
    expect(doneAt).toBe(expectedMs);
    expect(loaded).toEqual([a.toString()]);
  });

  // The selection is b in all three cases, so the last one shows that an unknown id does not fall
  // back to the selected city.
  it.each([
    ['the selected city without a link', undefined, [b.toString()]],
    ['the city of the link', new CityId(1), [a.toString()]],
    ['nothing for an unknown city in the link', new CityId(77), []],
  ])('preloads early %s, and nothing else', (_, id, expected) => {
    const { useCase, preloaded, loaded, events } = fakes({ selected: b, saved: [a, b] });
    useCase.preloadEarly(id);
    expect([preloaded, loaded, events]).toEqual([expected, [], []]);
  });

  it('leaves an early preload that fails to the preload of the start, which logs it', async () => {
    const { useCase, lines } = fakes({ selected: a, preloadFails: true });
    useCase.preloadEarly(undefined);
    // Gives the rejection time to pass through its handler; the empty log then shows that the
    // early call swallows it.
    await vi.advanceTimersByTimeAsync(10);
    expect(lines).toEqual([]);
  });

  it('logs a failed preload and goes on', async () => {
    const { useCase, loaded, lines } = fakes({ selected: a, preloadFails: true, preloadMs: 10 });
    const done = useCase.start(undefined);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(lines.map((line) => line.message)).toEqual(['Error preload weather model']);
    expect(loaded).toEqual([a.toString()]);
  });
});

describe('SplashBloc', () => {
  interface Case {
    readonly preloadMs?: number;
    readonly preloadFails?: boolean;
    readonly consentMs?: number;
    readonly consent?: boolean;
    readonly consentFails?: boolean;
    readonly useCaseThrows?: boolean;
    /** When the launch screen came up, before the start at 0. */
    readonly shownSince?: number;
  }

  function run(c: Case) {
    const world = fakes({ selected: testCity(1), preloadMs: c.preloadMs, preloadFails: c.preloadFails });
    // Throws synchronously instead of returning a rejected promise; the bloc catches both, since
    // the call itself stands inside its `try`.
    if (c.useCaseThrows) {
      world.useCase.start = () => {
        throw new Error('no cities');
      };
    }
    const moves: string[] = [];
    // The time is read when the returned function is called, not when `at` is, so each entry
    // carries the moment of its step.
    const at = (what: string) => () => moves.push(`${what}@${performance.now()}`);
    const router = { ready: vi.fn(at('ready')), trackingRequest: vi.fn(at('tracking')) };
    const ads = {
      showTrackingAuthorization: () => after(c.consentMs ?? 0, c.consent ?? false, c.consentFails),
    };
    // No `now` is passed, so the bloc uses the faked `performance.now()`, which starts at 0; a
    // negative `shownSince` thus means a launch screen that was up before the start.
    const bloc = new SplashBloc(world.useCase, ads, new SilentStateHolderObserver(), world.logger, {
      shownSince: c.shownSince,
      releaseNativeSplash: at('release'),
    });
    bloc.router = router as unknown as AppRouter;
    const done = bloc.start(undefined);
    return { done, moves, lines: world.lines, bloc };
  }

  // Each row gives a name, the delays, the expected exit steps with their times, and the logged
  // errors. With `shownSince` -700 and a preload of 200, 900 ms have passed when it ends, so 100
  // remain and the exit comes at 300. With -1500 nothing remains and it comes at 200. Consent time
  // is added after the second: 1000 + 50 gives 1050. Preloads of 1800 or without end are cut off
  // at 1000 by the use case's own limit.
  it.each<[string, Case, string[], string[]]>([
    ['a preload of 200 ms waits out the second', { preloadMs: 200 }, ['ready@1000', 'release@1000'], []],
    [
      'a launch screen up for 700 ms before the start waits out the rest of its second',
      { preloadMs: 200, shownSince: -700 },
      ['ready@300', 'release@300'],
      [],
    ],
    [
      'a launch screen up for over a second leaves when the preload is done',
      { preloadMs: 200, shownSince: -1500 },
      ['ready@200', 'release@200'],
      [],
    ],
    [
      'a consent query is asked after the second',
      { preloadMs: 150, consentMs: 50 },
      ['ready@1050', 'release@1050'],
      [],
    ],
    ['a hanging preload ends after the second', { preloadMs: HANG }, ['ready@1000', 'release@1000'], []],
    [
      'a hanging preload and a slow consent query',
      { preloadMs: HANG, consentMs: 300 },
      ['ready@1300', 'release@1300'],
      [],
    ],
    ['a slow consent query', { preloadMs: 0, consentMs: 500 }, ['ready@1500', 'release@1500'], []],
    ['a preload longer than the limit', { preloadMs: 1800 }, ['ready@1000', 'release@1000'], []],
    ['a due consent request', { consent: true }, ['tracking@1000', 'release@1000'], []],
    [
      'a failed preload',
      { preloadMs: 100, preloadFails: true },
      ['ready@1000', 'release@1000'],
      ['Error preload weather model'],
    ],
    [
      'a failed consent query',
      { consentMs: 20, consentFails: true },
      ['ready@1020', 'release@1020'],
      ['Error splash tracking authorization'],
    ],
    ['a failing use case', { useCaseThrows: true }, ['ready@1000', 'release@1000'], ['Error splash preload']],
  ])('%s', async (_, c, expectedMoves, expectedErrors) => {
    const { done, moves, lines } = run(c);
    // Longer than the latest exit in the table, which is at 1500.
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(moves).toEqual(expectedMoves);
    expect(lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual(
      expectedErrors,
    );
  });

  it('after a preload that ends past the second, opens the page in a task of its own', async () => {
    const { done, moves } = run({ preloadMs: 0, shownSince: -1500 });
    await settleMicrotasks();
    // The preload and the wait are both over, yet nothing has moved: the bloc yields a whole task,
    // which draining the microtasks does not reach.
    expect(moves).toEqual([]);
    await done;
    expect(moves).toEqual(['ready@0', 'release@0']);
  });

  it('logs a failing router and still releases the launch screen', async () => {
    const world = fakes();
    const release = vi.fn();
    const bloc = new SplashBloc(
      world.useCase,
      { showTrackingAuthorization: async () => false },
      new SilentStateHolderObserver(),
      world.logger,
      { releaseNativeSplash: release },
    );
    // Consent is false, so the bloc calls `ready`, and its throw has to be caught before the
    // release that follows.
    bloc.router = {
      ready: () => {
        throw new Error('router gone');
      },
    } as unknown as AppRouter;
    const done = bloc.start(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(release).toHaveBeenCalledTimes(1);
    expect(world.lines.map((line) => line.message)).toEqual(['Error splash navigation']);
  });

  it('never draws the title and runs to its end after being closed', async () => {
    const { done, moves, bloc } = run({});
    // Closes the bloc while it is still waiting; `start` does not look at that, so the page is
    // still opened and the launch screen released.
    bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(bloc.state).toBe(false);
    expect(moves).toEqual(['ready@1000', 'release@1000']);
  });
});
