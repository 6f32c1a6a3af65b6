/*
 * Holds the menu's state, the location row plus the saved cities, and turns the menu's gestures
 * into repository calls. The state has two sources: a listener on the city repository re-reads the
 * cities and the location fields, and the locating stream replaces the locating state alone. Each
 * emit carries a whole new value, so the part a source knows nothing about is copied from the
 * current state. Both sources are attached in the constructor and stay attached until close().
 */
import { ValueObject } from '../../common/value';
import type { City, GeoCity } from '../../core/city/city';
import type { CityRepository } from '../../core/city/city-repository';
import type { GeoRepository, GeoState } from '../../core/city/geo/geo-repository';
import type { StateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { Cubit } from '../../core/state/cubit';
import type { EventStream, StreamSubscription } from '../../util/event-stream';

/** The location row: whether the location is used, the locating state and the last located city. */
export class MenuGeoItem extends ValueObject {
  constructor(
    readonly geoOn: boolean,
    readonly geoState: GeoState,
    readonly lastKnownGeo: GeoCity | undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'MenuGeoItem';
  }

  get fields(): readonly unknown[] {
    return [this.geoOn, this.geoState, this.lastKnownGeo];
  }

  /**
   * Returns a copy with another locating state; a locating event changes neither the switch nor
   * the last located city.
   */
  withGeoState(geoState: GeoState): MenuGeoItem {
    return new MenuGeoItem(this.geoOn, geoState, this.lastKnownGeo);
  }
}

export class MenuState extends ValueObject {
  constructor(
    readonly geo: MenuGeoItem,
    readonly cities: readonly City[],
  ) {
    super();
  }

  get typeName(): string {
    return 'MenuState';
  }

  get fields(): readonly unknown[] {
    return [this.geo, this.cities];
  }
}

/** What the menu needs of the locating repository. */
export type MenuGeoSource = Pick<GeoRepository, 'state' | 'stream'> & {
  resolve(options: { requestPermission: boolean }): EventStream<GeoState>;
};

/** What the menu needs of the saved cities. */
export type MenuCities = Pick<
  CityRepository,
  | 'cities'
  | 'geoIsOn'
  | 'lastKnownGeo'
  | 'reorder'
  | 'deleteCity'
  | 'geoOn'
  | 'geoOff'
  | 'addListener'
  | 'removeListener'
>;

/** The menu of saved cities: mirrors the saved cities and the locating state, and changes them. */
export class MenuCubit extends Cubit<MenuState> {
  private readonly geoSubscription: StreamSubscription;
  /**
   * Kept in a field because removeListener() in close() must get the very function that
   * addListener() got.
   */
  private readonly cityListener = () =>
    this.emit(new MenuState(this.readGeoItem(), this.cityRepository.cities));

  constructor(
    private readonly geoRepository: MenuGeoSource,
    private readonly cityRepository: MenuCities,
    observer: StateHolderObserver,
  ) {
    // Reads the constructor parameters directly: `this` can't be used before super() returns, and
    // readGeoItem() would need an existing state.
    super(
      new MenuState(
        new MenuGeoItem(cityRepository.geoIsOn, geoRepository.state, cityRepository.lastKnownGeo),
        cityRepository.cities,
      ),
      observer,
    );
    cityRepository.addListener(this.cityListener);
    this.geoSubscription = geoRepository.stream.subscribe((geoState) =>
      this.emit(new MenuState(this.state.geo.withGeoState(geoState), this.state.cities)),
    );
  }

  get typeName(): string {
    return 'MenuCubit';
  }

  reorder(oldIndex: number, newIndex: number): void {
    this.cityRepository.reorder(oldIndex, newIndex);
    // The cities are read back from the repository, not moved here, so the state shows the order
    // the repository holds.
    this.emitCities();
  }

  dismiss(city: City): void {
    this.cityRepository.deleteCity(city);
    this.emitCities();
  }

  /**
   * Neither branch emits; a new state can only come through the city listener or the locating
   * stream.
   */
  toggleGeo(on: boolean): void {
    if (on) this.resolve();
    else this.cityRepository.geoOff();
  }

  /** Switches the location on and starts locating, asking for the permission. */
  resolve(): void {
    this.cityRepository.geoOn();
    this.geoRepository.resolve({ requestPermission: true });
  }

  /**
   * Detaches both sources before closing, so that neither emits on a closed cubit.
   */
  override close(): void {
    this.cityRepository.removeListener(this.cityListener);
    this.geoSubscription.unsubscribe();
    super.close();
  }

  /**
   * Takes the locating state from the current state, since the stream alone updates it.
   */
  private readGeoItem(): MenuGeoItem {
    return new MenuGeoItem(
      this.cityRepository.geoIsOn,
      this.state.geo.geoState,
      this.cityRepository.lastKnownGeo,
    );
  }

  private emitCities(): void {
    this.emit(new MenuState(this.state.geo, this.cityRepository.cities));
  }
}
