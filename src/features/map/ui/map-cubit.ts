import { printValue, ValueObject, valueRecord } from '../../../common/value';
import { City, type CityEnv } from '../../../core/city/city';
import type { CityRepository } from '../../../core/city/city-repository';
import type { StateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import { boolKey } from '../../../core/persistence/type-store-key';
import { Cubit } from '../../../core/state/cubit';
import { findLocation } from '../../../core/timezone/time-zones';
import { Current } from '../../../core/weather/current/current';
import type { WeatherClock } from '../../../core/weather/weather-clock';
import { roundHalfAwayFromZero } from '../../../util/round';
import type { Timers } from '../../../util/timers';
import type { MapRepository } from '../data/map-repository';
import type { MapTailDTO } from '../data/map-tail-dto';
import { pointLatLng, type TileCoord, tileKey } from './tile-keys';

export const mapBrightnessKey = boolKey('map_brightness');
/** The zoom the map opens at; the markers start at its level. */
export const INITIAL_MAP_ZOOM = 6;
/** The deepest level of tiles; deeper zooms scale its tiles, so their markers stay. */
export const MAX_TILE_ZOOM = 19;
const BATCH_MS = 50;
const REPUBLISH_MS = 1;

export class MapLatLng extends valueRecord<{ readonly latitude: number; readonly longitude: number }>(
  'MapLatLng',
  ['latitude', 'longitude'],
) {}

export class MapMarker extends valueRecord<{
  readonly latLng: MapLatLng;
  readonly city: City;
  readonly current: Current;
  /** Whether it was night in the city when the marker was made. */
  readonly isNight: boolean;
}>('MapMarker', ['latLng', 'city', 'current', 'isNight']) {}

export class MapState extends ValueObject {
  constructor(
    readonly isDark: boolean,
    readonly markers: readonly MapMarker[],
  ) {
    super();
  }

  get typeName(): string {
    return 'MapState';
  }

  get fields(): readonly unknown[] {
    return [this.isDark, this.markers];
  }

  override toString(): string {
    return `MapState{isDark: ${printValue(this.isDark)}, markers: ${this.markers.length}}`;
  }
}

/** What the map needs of the saved cities. */
export type MapCities = Pick<CityRepository, 'selected'>;

export interface MapCubitDeps {
  readonly store: KeyValueStore;
  readonly repository: Pick<MapRepository, 'getTails'>;
  readonly cities: MapCities;
  readonly env: CityEnv;
  readonly clock: WeatherClock;
  readonly timers: Timers;
  readonly observer: StateHolderObserver;
}

/** A requested tile: its coordinates and its answer, none until a usable one has come. */
interface RequestedTile {
  readonly tile: TileCoord;
  tail: MapTailDTO | null;
}

/** The level of the tiles shown at a whole zoom level. */
export function tileLevel(zoom: number): number {
  return Math.min(MAX_TILE_ZOOM, Math.max(0, zoom));
}

/**
 * The markers of the map, fetched tile by tile: new tiles are gathered for a moment and asked for in
 * one request; answers are kept by tile, so a tile seen before is marked again without a request.
 * The markers shown are those of the present whole zoom level.
 */
export class MapCubit extends Cubit<MapState> {
  private readonly tails = new Map<string, RequestedTile>();
  private readonly markers = new Map<string, MapMarker[]>();
  private readonly pending = new Set<string>();
  private timer: unknown;
  private zoom = INITIAL_MAP_ZOOM;

  constructor(private readonly deps: MapCubitDeps) {
    super(new MapState(deps.store.get(mapBrightnessKey) ?? false, []), deps.observer);
  }

  get typeName(): string {
    return 'MapCubit';
  }

  /** A tile view was made. */
  add(tile: TileCoord): void {
    const key = tileKey(tile);
    if (key === undefined) return;
    const requested = this.tails.get(key);
    if (requested) {
      if (requested.tail && !this.markers.has(key)) this.makeMarkers(key, requested);
      this.deps.timers.setTimeout(() => this.publishMarkers(), REPUBLISH_MS);
      return;
    }
    this.tails.set(key, { tile, tail: null });
    this.pending.add(key);
    if (this.timer !== undefined) this.deps.timers.clearTimeout(this.timer);
    this.timer = this.deps.timers.setTimeout(() => {
      this.timer = undefined;
      void this.load(new Set(this.pending));
      this.pending.clear();
    }, BATCH_MS);
  }

  onZoomChanged(zoom: number): void {
    // Beyond the deepest level the tiles, and so their markers, stay those of that level.
    const level = tileLevel(roundHalfAwayFromZero(zoom));
    if (level === this.zoom) return;
    this.zoom = level;
    this.markers.clear();
    this.publishMarkers();
  }

  changeBrightness(): void {
    const isDark = !this.state.isDark;
    this.emit(new MapState(isDark, this.state.markers));
    void this.deps.store.set(mapBrightnessKey, isDark);
  }

  override close(): void {
    if (this.timer !== undefined) this.deps.timers.clearTimeout(this.timer);
    this.timer = undefined;
    super.close();
  }

  private async load(keys: ReadonlySet<string>): Promise<void> {
    const cityId = this.deps.cities.selected?.city.id;
    const tails = await this.deps.repository.getTails(keys, cityId);
    if (tails.length === 0 || this.isClosed) return;
    for (const tail of tails) {
      const requested = keys.has(tail.id) ? this.tails.get(tail.id) : undefined;
      if (!requested) continue;
      requested.tail = tail;
      // An answer for a level no longer shown is kept for when it is shown again.
      if (requested.tile.z === tileLevel(this.zoom)) this.makeMarkers(tail.id, requested);
    }
    this.publishMarkers();
  }

  private makeMarkers(key: string, requested: RequestedTile): void {
    const { tile, tail } = requested;
    if (!tail) return;
    const now = this.deps.clock.serverNow();
    for (const point of tail.points) {
      const location = findLocation(point.city.timezone, this.deps.env.logger);
      if (!location) continue;
      const city = new City(point.city.toCityDTO(), location, this.deps.env.serverTime);
      const isNight = city.isNight(now);
      const marker = new MapMarker({
        latLng: new MapLatLng(pointLatLng(tile, point)),
        city,
        current: Current.dto(point.cityCurrent, this.deps.clock, isNight),
        isNight,
      });
      const list = this.markers.get(key);
      if (list) list.push(marker);
      else this.markers.set(key, [marker]);
    }
  }

  private publishMarkers(): void {
    this.emit(new MapState(this.state.isDark, [...this.markers.values()].flat()));
  }
}
