import { BehaviorSubject, type Subscription } from 'rxjs';
import {
  type EntityState,
  EntityStateEmpty,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../common/result/entity-state';
import type { AdsService } from '../../core/ads/ads-service';
import type { AppConsentStatus } from '../../core/ads/app-consent-status';
import type { GeoCity } from '../../core/city/city';
import type { CityRepository } from '../../core/city/city-repository';
import { type GeoError, isGranted } from '../../core/city/geo/geo-permission';
import type { GeoRepository } from '../../core/city/geo/geo-repository';
import type { StateHolderObserver } from '../../core/logger/logger-bloc-observer';
import type { AppRouter } from '../../core/navigation/app-router';
import type { KeyValueStore } from '../../core/persistence/key-value-store';
import { Bloc } from '../../core/state/bloc';
import { droppable } from '../../core/state/event-transformers';
import type { WeatherRepository } from '../../core/weather/repository/weather-repository';
import type { StreamSubscription } from '../../util/event-stream';
import { silenceLimit } from '../../util/streams';
import { systemTimers, type Timers, withTimeLimit } from '../../util/timers';
import { ACCEPTED_KEY } from './setup-keys';
import {
  type SetupState,
  SetupStateAccept,
  SetupStateConsent,
  SetupStateGeo,
  SetupStateLoading,
  SetupStateRequest,
  SetupStateResolving,
} from './setup-state';

/** How long the wait for the location takes without a new location state. */
export const LOCATION_SILENCE_MS = 15_000;
/** How long the forecast of the found city is waited for. */
export const PRELOAD_LIMIT_MS = 15_000;
/** When the launch screen goes at the latest. */
export const SPLASH_REMOVAL_MS = 3_000;

type GeoState = EntityState<GeoCity, GeoError>;

export abstract class SetupEvent {}

/** A tick of the terms box; none counts as unticked. */
export class SetupTermsChanged extends SetupEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }
}

/** A tick of the privacy box; none counts as unticked. */
export class SetupPrivacyChanged extends SetupEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }
}

export class SetupAccepted extends SetupEvent {}

/** The location page's button: the permission, then the consent question or the wait. */
export class SetupResolveRequested extends SetupEvent {}

/** The consent page's button; `fallback` shows the screen's own question when the layer has none. */
export class SetupConsentRequested extends SetupEvent {
  constructor(readonly fallback: () => void) {
    super();
  }
}

/** The consent answer; none when the question was closed without one. */
export class SetupConsentAnswered extends SetupEvent {
  constructor(readonly status: AppConsentStatus | undefined) {
    super();
  }
}

/** A location state reached the final wait. */
class SetupLocationReceived extends SetupEvent {
  constructor(readonly location: GeoState) {
    super();
  }
}

export interface SetupCollaborators {
  readonly router: Pick<AppRouter, 'ready'>;
  /** Opened for the consent question alone. */
  readonly trackingRequest: boolean;
  readonly store: KeyValueStore;
  readonly geo: Pick<GeoRepository, 'state' | 'stream' | 'requestPermission' | 'resolve'>;
  readonly cities: Pick<CityRepository, 'geoOff'>;
  readonly weather: Pick<WeatherRepository, 'preloadWeatherModel'>;
  readonly ads: AdsService;
  readonly releaseNativeSplash: () => void;
  readonly timers?: Timers;
}

/**
 * The first-run setup: terms, location permission, consent where it applies, then the wait for the
 * first located city and its forecast before the router is told the application is ready.
 */
export class SetupBloc extends Bloc<SetupEvent, SetupState> {
  private readonly router: Pick<AppRouter, 'ready'>;
  private readonly trackingRequest: boolean;
  private readonly store: KeyValueStore;
  private readonly geo: SetupCollaborators['geo'];
  private readonly cities: SetupCollaborators['cities'];
  private readonly weather: SetupCollaborators['weather'];
  private readonly ads: AdsService;
  private readonly timers: Timers;
  /** The latest location state, handed at once to the final wait. */
  private readonly location: BehaviorSubject<GeoState>;
  private readonly geoListen: StreamSubscription;
  private finalWait: Subscription | undefined;

  constructor(collaborators: SetupCollaborators, observer: StateHolderObserver) {
    super(collaborators.trackingRequest ? SetupStateConsent : new SetupStateAccept(false, false), observer);
    this.router = collaborators.router;
    this.trackingRequest = collaborators.trackingRequest;
    this.store = collaborators.store;
    this.geo = collaborators.geo;
    this.cities = collaborators.cities;
    this.weather = collaborators.weather;
    this.ads = collaborators.ads;
    this.timers = collaborators.timers ?? systemTimers;
    this.timers.setTimeout(collaborators.releaseNativeSplash, SPLASH_REMOVAL_MS);
    this.location = new BehaviorSubject<GeoState>(this.geo.state);
    this.geoListen = this.geo.stream.subscribe((state) => this.location.next(state));

    this.on(SetupTermsChanged, (event, emit) => {
      if (this.state instanceof SetupStateAccept)
        emit(new SetupStateAccept(event.value ?? false, this.state.privacy));
    });
    this.on(SetupPrivacyChanged, (event, emit) => {
      if (this.state instanceof SetupStateAccept)
        emit(new SetupStateAccept(this.state.terms, event.value ?? false));
    });
    this.on(SetupAccepted, async (_, emit) => {
      emit(SetupStateGeo);
      await this.store.set(ACCEPTED_KEY, true);
    });
    this.on(SetupResolveRequested, (_, emit) => this.resolve(emit), droppable());
    this.on(SetupConsentRequested, async (event) => {
      if (await this.ads.showNativeConsentForm()) this.listen();
      else event.fallback();
    });
    this.on(SetupConsentAnswered, (event) => {
      if (event.status !== undefined) this.ads.status = event.status;
      this.listen();
    });
    this.on(SetupLocationReceived, (event, emit) => this.onLocation(event.location, emit));
  }

  get typeName(): string {
    return 'SetupBloc';
  }

  override close(): void {
    this.geoListen.unsubscribe();
    this.finalWait?.unsubscribe();
    this.location.complete();
    super.close();
  }

  private async resolve(emit: (state: SetupState) => void): Promise<void> {
    emit(SetupStateRequest);
    const permission = await this.geo.requestPermission();
    if (isGranted(permission)) this.geo.resolve();
    else this.cities.geoOff();
    if (await this.ads.showTrackingAuthorization()) emit(SetupStateConsent);
    else this.listen();
  }

  /** The final wait; on the consent route the location is not waited for. */
  private listen(): void {
    if (this.trackingRequest) {
      this.router.ready();
      return;
    }
    if (this.finalWait || this.isClosed) return;
    this.finalWait = this.location
      .pipe(
        silenceLimit<GeoState>(
          LOCATION_SILENCE_MS,
          () => new EntityStateError<GeoCity, GeoError>(),
          this.timers,
        ),
      )
      .subscribe((state) => {
        if (!this.isClosed) this.add(new SetupLocationReceived(state));
      });
  }

  private onLocation(location: GeoState, emit: (state: SetupState) => void): void {
    if (location instanceof EntityStateEmpty) return;
    if (location instanceof EntityStateLoading) emit(SetupStateResolving);
    else if (location instanceof EntityStateError) this.router.ready();
    else if (location instanceof EntityStateSuccessful) {
      emit(new SetupStateLoading(location.data));
      void this.preload(location.data);
    }
  }

  /** A failure or the time limit ends the wait all the same; the forecast may still arrive later. */
  private async preload(city: GeoCity): Promise<void> {
    await withTimeLimit(this.weather.preloadWeatherModel(city), PRELOAD_LIMIT_MS, this.timers).catch(
      () => undefined,
    );
    this.router.ready();
  }
}
