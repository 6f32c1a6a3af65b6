/*
 * Exercises the published state of the located city from its first value to its close: runs,
 * refusals, a time-out and reloads. Each test scripts a location service, has repositoryOf build a
 * repository over it, and compares the published states, which brief shortens to strings. The
 * resolver in between comes from geoContext, so its permission checks, readings and storage all
 * take part in the results. A run goes on after resolve has returned, so a test has to wait before
 * it looks, either for the run to settle or for the device to have been asked.
 */
import { describe, expect, it } from 'vitest';
import type { EntityStateError } from '../../../common/result/entity-state';
import { MemoryGeolocation } from '../../../platform/geolocation';
import { ManualTimers } from '../../../util/manual-timers';
import { LoggerBlocObserver } from '../../logger/logger-bloc-observer';
import { TzCityDTO } from '../city-dto';
import { cityDto } from '../city-fixtures';
import { LocationInfoRequestDTO } from '../geo-records';
import { FakeGeoService, geoContext, position } from './geo-fixtures';
import { type GeoError, GeoPermission } from './geo-permission';
import { CURRENT_POSITION_TIME_LIMIT_MS, GeoRepository, type GeoState } from './geo-repository';
import type { GeoService } from './geo-service';
import { GeoServiceMobileImpl } from './geo-service-mobile-impl';

/**
 * A zero timer fires after the queued microtasks, and those they queue in turn, have run, so one
 * turn carries a promise chain as far as it gets without a timer.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A state as kind(located city id or -, error): enough to tell the published states apart. */
function brief(state: GeoState): string {
  const kind = state.typeName.replace('EntityState', '');
  // Not every kind of state has an error, hence the cast. An error state without one prints as
  // Error(-), while GeoError.undefined is a real value with a name and prints as Error(-,
  // undefined).
  const error = (state as EntityStateError<unknown, GeoError>).error;
  return `${kind}(${state.data?.city.id ?? '-'}${error ? `, ${error.name}` : ''})`;
}

async function repositoryOf(service: GeoService, options: { located?: number } = {}) {
  const ctx = await geoContext(service);
  // Has to come before the constructor, which takes the stored city into the first state.
  if (options.located !== undefined) locate(ctx.provider, options.located);
  const repository = new GeoRepository(
    ctx.resolver(),
    ctx.provider,
    new LoggerBlocObserver(ctx.logger),
    ctx.logger,
  );
  const states: string[] = [];
  // The initial state is not replayed to a subscriber, so the expected lists begin with the first
  // change.
  repository.stream.subscribe((state) => states.push(brief(state)));
  return { ...ctx, repository, states };
}

/** What another context stores when it locates city `id`. */
function locate(provider: Awaited<ReturnType<typeof geoContext>>['provider'], id: number) {
  const c = cityDto(id);
  provider.saveLastKnownGeo(
    new TzCityDTO(c.id, c.name, c.path, c.latitude, c.longitude, c.altitude, c.timezone, c.hash, undefined),
    new LocationInfoRequestDTO(id, 13, 5, 'de', ['X'], undefined, undefined),
  );
}

/** Lets a run over the fakes, which answer on later microtasks, go to its end. */
async function settled(): Promise<void> {
  for (let i = 0; i < 10; i++) await turn();
}

async function run(repository: GeoRepository, requestPermission = false): Promise<void> {
  repository.resolve({ requestPermission });
  await settled();
}

describe('GeoRepository runs', () => {
  it('starts empty with the stored located city', async () => {
    const { repository } = await repositoryOf(new FakeGeoService(), { located: 40 });
    expect(brief(repository.state)).toBe('Empty(40)');
  });

  // Columns: name, fields set on the fake, id of the stored city, published states. The check
  // comes before the loading state, so a refusal publishes one error and no Loading. With 48 as
  // both last known and current position, the second success equals the state already shown and is
  // dropped. A failed current reading turns into an error only when the last known one gave no
  // city either.
  it.each([
    [
      'permission refused: an error, nothing read',
      { permission: GeoPermission.denied },
      undefined,
      ['Error(-, denied)'],
    ],
    [
      'refused, keeping the last city',
      { permission: GeoPermission.deniedForever },
      40,
      ['Error(40, deniedForever)'],
    ],
    ['location service off', { serviceEnabled: false }, undefined, ['Error(-, disabled)']],
    [
      'last known, then current city',
      { lastKnown: { unforced: position(48), forced: undefined }, current: position(51) },
      undefined,
      ['Loading(-)', 'Successful(48)', 'Successful(51)'],
    ],
    [
      'the same city at the same position is published once',
      { lastKnown: { unforced: position(48), forced: undefined }, current: position(48) },
      undefined,
      ['Loading(-)', 'Successful(48)'],
    ],
    [
      'no last known position, then the current city',
      { current: position(51) },
      40,
      ['Loading(40)', 'Successful(51)'],
    ],
    [
      'the last known city stays when the current reading fails',
      { lastKnown: { unforced: position(48), forced: undefined }, current: new Error('no fix') },
      undefined,
      ['Loading(-)', 'Successful(48)'],
    ],
    [
      'both fail: the error of the current run, the city kept',
      { current: new Error('no fix') },
      40,
      ['Loading(40)', 'Error(40, undefined)'],
    ],
  ] as const)('%s', async (_, script, located, expected) => {
    const service = Object.assign(new FakeGeoService(), script);
    const { repository, states } = await repositoryOf(service, { located });
    await run(repository);
    expect(states).toEqual(expected);
    // The rows with a single state are those that stop at the check, so no position may have been
    // read in them.
    if (expected.length === 1) expect(service.calls.some((c) => c.startsWith('lastKnown'))).toBe(false);
  });

  it('logs both outcomes of a run', async () => {
    const service = Object.assign(new FakeGeoService(), { current: position(51) });
    const { repository, logged } = await repositoryOf(service);
    await run(repository);
    // The fake has no last known position here, and the run logs that left outcome before it goes
    // on to the current reading.
    expect(logged('debug')).toContain('Last known geo: EitherLeft(GeoError.undefined)');
    expect(logged('debug').some((line) => line.startsWith('Current geo: EitherRight(GeoCity('))).toBe(true);
  });

  it('keeps the last known city when the current reading times out after 60 s, with no error', async () => {
    const device = new MemoryGeolocation();
    device.lastKnown = { latitude: 48, longitude: 11, altitude: undefined, accuracy: 20 };
    device.current = 'never';
    const timers = new ManualTimers();
    const { repository, states, logged } = await repositoryOf(new GeoServiceMobileImpl(device, timers));

    repository.resolve();
    // Time may move only once the device has been asked; advanced earlier, the clock would pass
    // before the reading's limit had started to count.
    while (device.currentRequests.length === 0) await turn();
    const currentLogged = () => logged('debug').some((line) => line.startsWith('Current geo: '));
    // Stops at 59,999 ms, where the run must still be waiting; the single millisecond added below
    // reaches the limit.
    timers.advance(CURRENT_POSITION_TIME_LIMIT_MS - 1);
    await settled();
    expect(currentLogged()).toBe(false);
    timers.advance(1);
    await settled();

    expect(currentLogged()).toBe(true);
    // One entry shows that the time-out counts as a failed reading, which skips the second, forced
    // try.
    expect(device.currentRequests).toEqual([{ highAccuracy: false, timeLimitMs: 60_000 }]);
    expect(states).toEqual(['Loading(-)', 'Successful(48)']);
    expect(logged('error')).toContain('Error get geo position');
  });

  it('starts nothing while a run goes on, ignoring the flag, and hands out the same stream', async () => {
    const service = Object.assign(new FakeGeoService(), { current: 'never' as const });
    const { repository } = await repositoryOf(service);
    const checks = () => service.calls.filter((call) => call === 'checkPermission').length;
    // The reading that never answers keeps this run open, which is what makes the second call find
    // a run going on.
    const first = repository.resolve();
    await settled();
    // One run checks the permission several times: once itself, then again inside each of the two
    // look-ups. The count is therefore compared with its earlier value, not with 1.
    const checksOfOneRun = checks();
    const second = repository.resolve({ requestPermission: true });
    await settled();
    expect(second).toBe(first);
    expect(checks()).toBe(checksOfOneRun);
    expect(service.calls.filter((call) => call.startsWith('current'))).toHaveLength(1);
  });

  it('starts a new run once the last one has completed', async () => {
    const service = Object.assign(new FakeGeoService(), { current: position(51) });
    const { repository } = await repositoryOf(service);
    await run(repository);
    service.current = position(60);
    await run(repository);
    expect(brief(repository.state)).toBe('Successful(60)');
  });

  it('publishes nothing after close and cancels the run', async () => {
    // The empty function only satisfies the compiler; the promise below replaces it at once with
    // its own resolve.
    let release: (value: ReturnType<typeof position>) => void = () => {};
    const service = Object.assign(new FakeGeoService(), {
      current: new Promise<ReturnType<typeof position>>((resolve) => (release = resolve)),
    });
    const { repository, states } = await repositoryOf(service);
    let ended = false;
    repository.stream.subscribe({ complete: () => (ended = true) });
    repository.resolve();
    // Closing has to happen while the run hangs in the current reading, after Loading has been
    // published.
    while (!service.calls.some((c) => c.startsWith('current'))) await turn();
    repository.close();
    // The reading now succeeds, but the run sees its cancelled flag after the wait and returns
    // before it emits Successful(51).
    release(position(51));
    await turn();
    await turn();
    expect(states).toEqual(['Loading(-)']);
    expect(ended).toBe(true);
    // A closed repository starts no run, so not even a Loading follows.
    repository.resolve();
    await turn();
    expect(states).toEqual(['Loading(-)']);
  });
});

describe('GeoRepository.requestPermission', () => {
  // An undeterminable permission is not granted, yet matches neither refusal, so the state becomes
  // an error without a value. A granted one leaves the state as it was.
  it.each([
    [GeoPermission.denied, 'Error(-, denied)'],
    [GeoPermission.deniedForever, 'Error(-, deniedForever)'],
    [GeoPermission.unableToDetermine, 'Error(-)'],
    [GeoPermission.whileInUse, 'Empty(-)'],
    [GeoPermission.always, 'Empty(-)'],
  ])('after the answer %s the state is %s', async (answer, expected) => {
    // Starts from denied, which differs from the wanted always, so the service is asked in each
    // row.
    const service = Object.assign(new FakeGeoService(), {
      permission: GeoPermission.denied,
      permissionAfterRequest: answer,
    });
    const { repository } = await repositoryOf(service);
    expect(await repository.requestPermission(GeoPermission.always)).toBe(answer);
    expect(brief(repository.state)).toBe(expected);
  });
});

describe('GeoRepository.reload', () => {
  it('publishes the city another context located, keeping the kind and the error', async () => {
    const service = Object.assign(new FakeGeoService(), { permission: GeoPermission.denied });
    const { repository, provider, states } = await repositoryOf(service);
    // With no city stored, reload has nothing to publish.
    await repository.reload();
    expect(states).toEqual([]);
    await run(repository);
    // Writes to the provider behind the repository's back; its state keeps showing no city until
    // reload reads the provider again.
    locate(provider, 70);
    await repository.reload();
    expect(states).toEqual(['Error(-, denied)', 'Error(70, denied)']);
  });
});
