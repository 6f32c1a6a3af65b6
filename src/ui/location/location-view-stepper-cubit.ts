/*
 * Holds which place a host takes its weather from and which of two steps is open. A place is
 * either a chosen city or the latest locating state, and the city, its id and the right to
 * continue are derived from those two. Opening with the position's id, or switching to it,
 * subscribes to the locating source, whose states then replace the cubit's state one by one.
 * Picking a city, switching off, disabling or closing cancels that subscription, so at most one is
 * held at a time.
 */
import { EntityStateError, EntityStateSuccessful } from '../../common/result/entity-state';
import { ValueObject } from '../../common/value';
import { type City, GeoCity } from '../../core/city/city';
import { CityId } from '../../core/city/city-id';
import type { CityRepository } from '../../core/city/city-repository';
import { GeoPermission } from '../../core/city/geo/geo-permission';
import type { GeoRepository, GeoState } from '../../core/city/geo/geo-repository';
import type { StateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { Cubit } from '../../core/state/cubit';
import type { CityCurrent } from '../../core/weather/current/city-current';
import type { EventStream, StreamSubscription } from '../../util/event-stream';

/** The step of the location; the host's own step follows it. */
export const LOCATION_STEP = 0;
export const HOST_STEP = 1;

export class LocationViewStepperState extends ValueObject {
  constructor(
    readonly currentStep: number,
    /** The city picked in the search field or found for the host's id. */
    readonly chosenCity: City | undefined,
    /** Present while the location follows the current position: the latest locating state seen. */
    readonly geo: GeoState | undefined,
    readonly cityStepError: boolean,
  ) {
    super();
  }

  get typeName(): string {
    return 'LocationViewStepperState';
  }

  /**
   * Lists the four constructor values; `city`, `cityId` and `hasNextStep` are left out because
   * they follow from these.
   */
  get fields(): readonly unknown[] {
    return [this.currentStep, this.chosenCity, this.geo, this.cityStepError];
  }

  /** The located city while following the position, else the chosen one. */
  get city(): City | undefined {
    // The locating state wins even when it has no data: the result is then undefined, with no
    // fallback to a chosen city.
    return this.geo ? this.geo.data : this.chosenCity;
  }

  /** 999 for the current position. */
  get cityId(): CityId | undefined {
    // Comes first, so the id is 999 as soon as the position is followed, even before a city has
    // been found.
    if (this.geo) return CityId.geo;
    if (!this.chosenCity) return undefined;
    // A located city that was picked counts as the position too, and so yields 999 rather than an
    // id of its own.
    return this.chosenCity instanceof GeoCity ? CityId.geo : this.chosenCity.cityId;
  }

  get hasNextStep(): boolean {
    return this.city !== undefined;
  }

  /**
   * Changes the step and the mark alone; a change of place builds a new state instead. The `??`
   * keeps a given 0 or false, so going back to step 0 or clearing the mark works.
   */
  copyWith(changes: { currentStep?: number; cityStepError?: boolean }): LocationViewStepperState {
    return new LocationViewStepperState(
      changes.currentStep ?? this.currentStep,
      this.chosenCity,
      this.geo,
      changes.cityStepError ?? this.cityStepError,
    );
  }
}

/** What the stepper needs of the locating repository. */
export type StepperGeoSource = Pick<GeoRepository, 'state'> & {
  resolve(): EventStream<GeoState>;
  requestPermission(wanted?: GeoPermission): Promise<GeoPermission>;
};

/** Where a widget, the notification or the wallpaper takes its weather from: a city or the position. */
export class LocationViewStepperCubit extends Cubit<LocationViewStepperState> {
  /**
   * Undefined while no locating stream is followed.
   */
  private subscription: StreamSubscription | undefined;

  constructor(
    cityId: CityId | undefined,
    enabled: boolean,
    private readonly geoRepository: StepperGeoSource,
    cities: Pick<CityRepository, 'getCity'>,
    observer: StateHolderObserver,
  ) {
    super(LocationViewStepperCubit.initialState(cityId, geoRepository.state, cities), observer);
    // Runs after `super`, which sets the state read here. An id of 999 starts the search unless
    // the stepper is disabled.
    if (enabled && this.state.cityId?.isGeo) this.resolve();
  }

  private static initialState(
    cityId: CityId | undefined,
    geoState: GeoState,
    cities: Pick<CityRepository, 'getCity'>,
  ): LocationViewStepperState {
    // At most one of `geo` and `chosen` is set: the position's id takes the source's current
    // state, another id is looked up among the cities.
    const geo = cityId?.isGeo ? geoState : undefined;
    const chosen = cityId && !cityId.isGeo ? cities.getCity(cityId) : undefined;
    // Decides the opening step. A saved city 5 opens on step 1; an unknown id, or 999 with nothing
    // located, opens on step 0.
    const known = (geo ? geo.data : chosen) !== undefined;
    return new LocationViewStepperState(known ? HOST_STEP : LOCATION_STEP, chosen, geo, false);
  }

  get typeName(): string {
    return 'LocationViewStepperCubit';
  }

  onStepTapped(index: number): void {
    // Without a city the host step has nothing to show, so the tap marks the location step and
    // leaves the current step unchanged.
    if (index === HOST_STEP && this.state.city === undefined) {
      this.emit(this.state.copyWith({ cityStepError: true }));
      return;
    }
    this.emit(this.state.copyWith({ currentStep: index }));
  }

  onStepContinue(): void {
    this.emit(this.state.copyWith({ currentStep: this.state.currentStep + 1 }));
  }

  onSelectCity(picked: CityCurrent): void {
    // Must happen on a pick: a locating state arriving later would otherwise replace the picked
    // city.
    this.cancelSubscription();
    this.emit(new LocationViewStepperState(this.state.currentStep, picked.city, undefined, false));
  }

  async onChangedGeo(on: boolean): Promise<void> {
    if (!on) {
      this.emit(new LocationViewStepperState(this.state.currentStep, undefined, undefined, false));
      this.cancelSubscription();
      return;
    }
    // Kept from before the wait, since the state may change while the user answers the permission
    // request.
    const previous = this.state;
    // A browser never grants "always"; a granted permission counts as it.
    await this.geoRepository.requestPermission(GeoPermission.always);
    // Read after the wait, because a refusal can turn the source's state into an error during the
    // request.
    const geo = this.geoRepository.state;
    // Shows the switch at once, before a search delivers anything. The mark is set when the source
    // reports an error and no city was known earlier; coming from city 5, the same error leaves
    // the step unmarked.
    this.emit(
      new LocationViewStepperState(
        this.state.currentStep,
        undefined,
        geo,
        geo instanceof EntityStateError && previous.city === undefined,
      ),
    );
    // Also runs after a refusal, as an error is not a success; later states then still reach the
    // stepper.
    this.resolve();
  }

  /**
   * The same path as switching on, so a retry asks for the permission again before it searches.
   */
  onRetryResolve(): Promise<void> {
    return this.onChangedGeo(true);
  }

  /** Follows the position again when it is followed; a disabled stepper follows nothing. */
  turnOnOff(enabled: boolean): void {
    if (!enabled) this.cancelSubscription();
    else if (this.state.geo) this.resolve();
  }

  override close(): void {
    // Cancels before the cubit closes, so that no locating state is emitted into a closed one.
    this.cancelSubscription();
    super.close();
  }

  private resolve(): void {
    // A wait for the permission can outlast the cubit, hence the check for closing. A successful
    // source state is already in the cubit's state when this is called, so no search is needed.
    if (this.isClosed || this.geoRepository.state instanceof EntityStateSuccessful) return;
    // Drops an earlier subscription first; two at once would emit each locating state twice.
    this.cancelSubscription();
    // Each arriving state replaces the whole place but keeps the current step. The mark looks at
    // the city held until then: an error after a found city sets no mark.
    this.subscription = this.geoRepository
      .resolve()
      .subscribe((geo) =>
        this.emit(
          new LocationViewStepperState(
            this.state.currentStep,
            undefined,
            geo,
            geo instanceof EntityStateError && this.state.city === undefined,
          ),
        ),
      );
  }

  /**
   * Clears the field as well, so calling it again, or with nothing followed, does nothing.
   */
  private cancelSubscription(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
