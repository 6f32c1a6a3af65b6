/*
 * Drives the setup bloc with events under fake time and checks the states it takes and the calls
 * it makes. A helper builds the bloc over stubs that write to one shared, ordered list of calls,
 * and hands back the stream on which a test plays the location. Tests add an event, let pending
 * promises run, move the clock where a limit matters, then read the state or the list. The fake
 * clock has to be in place before the bloc is built, because its constructor already starts a
 * timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type EntityState,
  EntityStateEmpty,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../common/result/entity-state';
import type { AdsService } from '../../core/ads/ads-service';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import type { GeoCity } from '../../core/city/city';
import { type GeoError, GeoPermission } from '../../core/city/geo/geo-permission';
import { SilentStateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { testGeoCity } from '../../core/weather/weather-fixtures';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { StreamController } from '../../util/event-stream';
import {
  SetupAccepted,
  SetupBloc,
  SetupConsentAnswered,
  SetupConsentRequested,
  SetupPrivacyChanged,
  SetupResolveRequested,
  SetupTermsChanged,
} from './setup-bloc';
import { ACCEPTED_KEY } from './setup-keys';
import {
  SetupStateAccept,
  SetupStateConsent,
  SetupStateGeo,
  SetupStateLoading,
  SetupStateRequest,
  SetupStateResolving,
} from './setup-state';

type GeoState = EntityState<GeoCity, GeoError>;
const FIRST = testGeoCity(1);
const SECOND = testGeoCity(2);

/**
 * What a test varies. Left out, the fields give the full setup with an empty location state, a
 * permission granted while in use, no consent question and a forecast that never comes.
 */
interface World {
  readonly trackingRequest?: boolean;
  readonly initial?: GeoState;
  readonly permission?: GeoPermission;
  readonly asksConsent?: boolean;
  /** The forecast's arrival, ms; never when absent. */
  readonly preloadMs?: number;
}

async function setup(world: World = {}) {
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), recordingLogger().logger);
  await store.init();
  // Serves both as the location stream and as the result of `resolve`. The stub sends nothing by
  // itself, so a location state arrives only when a test adds it.
  const geoStates = new StreamController<GeoState>();
  const calls: string[] = [];
  // Holds just the members the bloc uses, hence the cast. `status` is writable, and the consent
  // tests read back what the bloc stored there.
  const ads = {
    status: AppConsentStatus.unknown,
    showTrackingAuthorization: async () => world.asksConsent ?? false,
    // False stands for an advertising layer without a form, which sends a consent request to the
    // event's fallback.
    showNativeConsentForm: async () => false,
  } as AdsService;
  const bloc = new SetupBloc(
    {
      router: { ready: () => calls.push('ready') },
      trackingRequest: world.trackingRequest ?? false,
      store,
      geo: {
        state: world.initial ?? new EntityStateEmpty<GeoCity, GeoError>(),
        stream: geoStates.stream,
        requestPermission: async () => {
          calls.push('permission');
          return world.permission ?? GeoPermission.whileInUse;
        },
        resolve: () => {
          calls.push('resolve');
          return geoStates.stream;
        },
      },
      cities: { geoOff: () => calls.push('geoOff') },
      weather: {
        preloadWeatherModel: (city) => {
          // Compares by identity, so tests have to pass the `FIRST` object itself; any other city
          // is recorded as 2.
          calls.push(`preload ${city === FIRST ? 1 : 2}`);
          return new Promise((resolve) => {
            if (world.preloadMs !== undefined) setTimeout(resolve, world.preloadMs);
          });
        },
      },
      ads,
      // Joins the same list after 3 s of fake time, so tests that compare the list as a whole
      // filter it out.
      releaseNativeSplash: () => calls.push('splash'),
    },
    new SilentStateHolderObserver(),
  );
  // Moves the clock by nothing, yet lets promise callbacks run, so the bloc's asynchronous
  // handlers get on without using up a time limit.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const passes = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  return { bloc, store, ads, calls, geoStates, settle, passes };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the terms page', () => {
  it('ticks one box at a time; none counts as unticked', async () => {
    const { bloc, settle } = await setup();
    bloc.add(new SetupTermsChanged(true));
    await settle();
    expect(bloc.state).toEqual(new SetupStateAccept(true, false));
    bloc.add(new SetupPrivacyChanged(true));
    // Clears the terms box alone: the state goes from (true, false) over (true, true) to (false,
    // true), each event keeping the other box's value.
    bloc.add(new SetupTermsChanged(undefined));
    await settle();
    expect(bloc.state).toEqual(new SetupStateAccept(false, true));
  });

  it('accepting stores the acceptance and opens the location page; ticks elsewhere do nothing', async () => {
    const { bloc, store, settle } = await setup();
    // Sent with both boxes unticked: the bloc does not look at them here, it is the page that
    // offers no press until both are ticked.
    bloc.add(new SetupAccepted());
    await settle();
    expect(bloc.state).toBe(SetupStateGeo);
    expect(store.get(ACCEPTED_KEY)).toBe(true);
    // A late tick must not bring the terms page back, so the bloc takes ticks only while it is in
    // the accept state.
    bloc.add(new SetupTermsChanged(true));
    await settle();
    expect(bloc.state).toBe(SetupStateGeo);
  });

  it('releases the launch screen after 3 s', async () => {
    const { calls, passes } = await setup();
    await passes(2_999);
    expect(calls).not.toContain('splash');
    await passes(1);
    expect(calls).toContain('splash');
  });
});

describe('the location page and the final wait', () => {
  // A refusal does not stop the setup: `geoOff` takes the place of `resolve`, and the consent
  // question or the final wait follows either way.
  it.each([
    ['granted', GeoPermission.whileInUse, false, ['permission', 'resolve'], undefined],
    ['granted always', GeoPermission.always, false, ['permission', 'resolve'], undefined],
    ['refused', GeoPermission.denied, false, ['permission', 'geoOff'], undefined],
    ['undeterminable', GeoPermission.unableToDetermine, false, ['permission', 'geoOff'], undefined],
    ['granted, consent asked', GeoPermission.whileInUse, true, ['permission', 'resolve'], SetupStateConsent],
  ])('%s', async (_, permission, asksConsent, steps, next) => {
    const { bloc, calls, settle } = await setup({ permission, asksConsent });
    bloc.add(new SetupResolveRequested());
    // Read before any settling: the request page has to show at once, while the permission is
    // still being asked.
    expect(bloc.state).toBe(SetupStateRequest);
    await settle();
    expect(calls.filter((call) => call !== 'splash')).toEqual(steps);
    // Without a consent question the wait begins, but the empty location state it starts with
    // changes nothing, so the request page stays.
    expect(bloc.state).toBe(next ?? SetupStateRequest);
  });

  // No state is added to the stream here. The bloc's location subject starts with the repository's
  // current state and hands it to the wait on subscribing.
  it('a located city already there gives the loading page at once, then ready with the forecast', async () => {
    const { bloc, calls, settle, passes } = await setup({
      initial: new EntityStateSuccessful<GeoCity, GeoError>(FIRST),
      preloadMs: 500,
    });
    bloc.add(new SetupResolveRequested());
    await settle();
    expect(bloc.state).toEqual(new SetupStateLoading(FIRST));
    expect(calls).toContain('preload 1');
    await passes(500);
    expect(calls.filter((call) => call === 'ready')).toHaveLength(1);
  });

  it('an empty state and then silence gives ready after 15 s, once', async () => {
    const { bloc, calls, settle, passes } = await setup();
    bloc.add(new SetupResolveRequested());
    await settle();
    await passes(14_999);
    expect(calls).not.toContain('ready');
    await passes(1);
    expect(calls.filter((call) => call === 'ready')).toHaveLength(1);
    // A further minute shows that the silence count does not run a second time once it has ended
    // the wait.
    await passes(60_000);
    expect(calls.filter((call) => call === 'ready')).toHaveLength(1);
  });

  it('a location state restarts the silence count', async () => {
    const { bloc, calls, geoStates, settle, passes } = await setup();
    bloc.add(new SetupResolveRequested());
    await settle();
    await passes(10_000);
    geoStates.add(new EntityStateLoading<GeoCity, GeoError>());
    await settle();
    expect(bloc.state).toBe(SetupStateResolving);
    // The clock reaches 24,999 ms after the start of the wait. Had the loading state at 10,000 not
    // restarted the count, ready would have come at 15,000.
    await passes(14_999);
    expect(calls).not.toContain('ready');
    await passes(1);
    expect(calls).toContain('ready');
  });

  it('an error ends the wait at once', async () => {
    const { bloc, calls, geoStates, settle } = await setup();
    bloc.add(new SetupResolveRequested());
    await settle();
    geoStates.add(new EntityStateError<GeoCity, GeoError>());
    await settle();
    expect(calls).toContain('ready');
  });

  it('two positions: each gives a loading page and a preload, the first ready wins', async () => {
    const { bloc, calls, geoStates, settle, passes } = await setup({ preloadMs: 1_000 });
    bloc.add(new SetupResolveRequested());
    await settle();
    geoStates.add(new EntityStateSuccessful<GeoCity, GeoError>(FIRST));
    await passes(200);
    geoStates.add(new EntityStateSuccessful<GeoCity, GeoError>(SECOND));
    await settle();
    expect(bloc.state).toEqual(new SetupStateLoading(SECOND));
    expect(calls.filter((call) => call.startsWith('preload'))).toEqual(['preload 1', 'preload 2']);
    // Brings the clock to 1,000 ms, when the forecast asked for at 0 arrives. The second, asked
    // for at 200, is due at 1,200, so the count of one covers the first alone.
    await passes(800);
    expect(calls.filter((call) => call === 'ready')).toHaveLength(1);
  });

  it('a forecast that does not come ends the wait after 15 s', async () => {
    // With no `preloadMs` the forecast's promise stays open, so only a time limit can end the
    // wait.
    const { bloc, calls, geoStates, settle, passes } = await setup();
    bloc.add(new SetupResolveRequested());
    await settle();
    geoStates.add(new EntityStateSuccessful<GeoCity, GeoError>(FIRST));
    await passes(14_999);
    expect(calls).not.toContain('ready');
    await passes(1);
    expect(calls).toContain('ready');
  });

  it('nothing happens after close', async () => {
    const { bloc, calls, geoStates, settle, passes } = await setup();
    bloc.add(new SetupResolveRequested());
    await settle();
    bloc.close();
    geoStates.add(new EntityStateError<GeoCity, GeoError>());
    // Twice the silence limit, so a count left running would show. The check is on ready alone, as
    // closing does not stop the launch screen's timer.
    await passes(30_000);
    expect(calls).not.toContain('ready');
  });
});

describe('the consent page', () => {
  it.each([
    ['an answer is stored', AppConsentStatus.nonPersonalized, AppConsentStatus.nonPersonalized],
    ['a question closed without an answer stores nothing', undefined, AppConsentStatus.unknown],
  ])('%s, and the tracking route is then ready at once without the location', async (_, answer, status) => {
    // `trackingRequest` makes the bloc start on the consent page, and an answer then calls ready
    // directly: no permission, no location and no change of page.
    const { bloc, ads, calls, settle } = await setup({ trackingRequest: true });
    expect(bloc.state).toBe(SetupStateConsent);
    bloc.add(new SetupConsentAnswered(answer));
    await settle();
    expect(ads.status).toBe(status);
    expect(bloc.state).toBe(SetupStateConsent);
    expect(calls.filter((call) => call !== 'splash')).toEqual(['ready']);
  });

  it('without a form of the advertising layer the page shows its own', async () => {
    const { bloc, settle } = await setup({ trackingRequest: true });
    const fallback = vi.fn();
    bloc.add(new SetupConsentRequested(fallback));
    await settle();
    expect(fallback).toHaveBeenCalledOnce();
  });

  it('in the full setup an answer goes on to the final wait', async () => {
    const { bloc, calls, geoStates, settle } = await setup({ asksConsent: true });
    bloc.add(new SetupResolveRequested());
    await settle();
    // Nothing settles between the position and the answer. The location subject keeps the latest
    // state, so the wait gets `FIRST` whether it subscribes before or after the position arrives.
    geoStates.add(new EntityStateSuccessful<GeoCity, GeoError>(FIRST));
    bloc.add(new SetupConsentAnswered(AppConsentStatus.personalized));
    await settle();
    expect(bloc.state).toEqual(new SetupStateLoading(FIRST));
    expect(calls).toContain('preload 1');
  });
});
