import { token } from '../../common/di/token';
import type { Either } from '../../common/result/either';
import type { ResponseError } from '../../common/result/response-error';
import { ValueObject, valuesEqual } from '../../common/value';
import type { Locale } from '../../i18n/locale';
import type { CancelableOperation } from '../../util/cancelable-operation';
import { ChangeNotifier } from '../../util/change-notifier';
import { type EventStream, StreamController } from '../../util/event-stream';
import type { ErrorHandler } from '../http/error-handler';
import { RequestMixin } from '../http/request-mixin';
import type { Logger } from '../logger/logger';
import type { KeyValueStore } from '../persistence/key-value-store';
import { boolKey, intKey } from '../persistence/type-store-key';
import type { TimezoneStore } from '../timezone/timezone-store';
import { CityCurrent } from '../weather/current/city-current';
import { Current } from '../weather/current/current';
import type { WeatherClock } from '../weather/weather-clock';
import { type CitiesInfoDTO, CitiesInfoRequestDTO } from './cities-info';
import { type City, GeoCity } from './city';
import type { CityApiService } from './city-api-service';
import type { CityDTO } from './city-dto';
import { CityId, toCityId } from './city-id';
import type { CityProvider } from './city-provider';
import type { GeoPosition } from './geo-records';

/** Whether the current location is one of the user's cities; true when absent. */
export const useGeoKey = boolKey('use_geo');
/** The id of the selected city, 999 for the located city; removed when nothing is selected. */
export const selectedCityIdKey = intKey('selected_city_id');

/** One page of search hits with the paging position for the next one. */
export class SearchResult extends ValueObject {
  constructor(
    readonly total: number,
    readonly cities: readonly CityCurrent[],
    readonly afterDoc: number,
    readonly afterScore: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'SearchResult';
  }

  get fields(): readonly unknown[] {
    return [this.total, this.cities, this.afterDoc, this.afterScore];
  }
}

export interface SearchPage {
  readonly afterDoc?: number;
  readonly afterScore?: number;
}

/**
 * The user's cities for screens and services: the city store with the selection, the use of the
 * location, refreshes from the server and the search. Listeners are called after every change.
 */
export class CityRepository extends ChangeNotifier {
  private readonly requests: RequestMixin;
  private geoIsOnValue: boolean;
  private selectedCityId: CityId | undefined;
  private readonly refused = new StreamController<void>();

  constructor(
    private readonly api: CityApiService,
    private readonly errorHandler: ErrorHandler,
    private readonly provider: CityProvider,
    private readonly store: KeyValueStore,
    private readonly timezones: TimezoneStore,
    /** The registry's locale at the moment of a request. */
    private readonly locale: () => Locale,
    private readonly clock: WeatherClock,
    logger: Logger,
  ) {
    super();
    this.requests = new RequestMixin(logger);
    this.geoIsOnValue = store.get(useGeoKey) ?? true;
    const stored = store.get(selectedCityIdKey);
    this.selectedCityId = stored !== null ? toCityId(stored) : this.geoIsOnValue ? CityId.geo : undefined;
  }

  /** The selected city; undefined without a selection, or when 999 is selected and nothing was located. */
  get selected(): City | undefined {
    const id = this.selectedCityId;
    if (!id) return undefined;
    return id.isGeo ? this.provider.lastKnownGeo : this.provider.getCity(id);
  }

  get selectedId(): CityId | undefined {
    return this.selectedCityId;
  }

  /** Selecting 999 needs a located city and switches the location on. */
  set selectedId(id: CityId | undefined) {
    if (valuesEqual(id, this.selectedCityId)) return;
    if (id?.isGeo) {
      if (!this.provider.lastKnownGeo) return;
      if (!this.geoIsOnValue) {
        this.geoIsOnValue = true;
        void this.store.set(useGeoKey, true);
      }
    }
    this.select(id);
    this.notifyListeners();
  }

  get geoIsOn(): boolean {
    return this.geoIsOnValue;
  }

  getCity(id: CityId): City | undefined {
    return this.provider.getCity(id);
  }

  get cities(): City[] {
    return this.provider.cities;
  }

  get recent(): City[] {
    return this.provider.recent;
  }

  get lastKnownGeo(): GeoCity | undefined {
    return this.provider.lastKnownGeo;
  }

  get lastKnownPosition(): GeoPosition | undefined {
    return this.provider.lastKnownPosition;
  }

  /** Saves a city (the first one becomes the selection) and refreshes its record from the server. */
  addCity(dto: CityDTO): void {
    const selects = !this.selectedCityId;
    if (selects) this.select(toCityId(dto.id));
    this.afterWrite(this.provider.addCity(dto), () => {
      // The city is not saved: nothing is selected, as before.
      if (selects && this.selectedCityId?.value === dto.id) this.select(undefined);
    });
    void this.updateCitiesInfo(true, [dto]);
    this.notifyListeners();
  }

  addRecentCity(dto: CityDTO): void {
    this.afterWrite(this.provider.addRecentCity(dto));
    this.notifyListeners();
  }

  /** Tells of every change of the cities that could not be stored; the cities are then as stored. */
  get refusedWrites(): EventStream<void> {
    return this.refused.stream;
  }

  /** Deletes a saved city; a deleted selection moves to the next city, else the previous, else the location. */
  deleteCity(city: City): void {
    const ids = this.provider.cities.map((saved) => saved.cityId);
    this.afterWrite(this.provider.deleteCity(city));
    const deleted = city instanceof GeoCity ? CityId.geo : toCityId(city.city.id);
    if (valuesEqual(deleted, this.selectedCityId)) {
      const at = ids.findIndex((id) => id.equals(deleted));
      const neighbour = at < 0 ? undefined : (ids[at + 1] ?? ids[at - 1]);
      this.select(neighbour ?? (this.geoIsOnValue ? CityId.geo : undefined));
    }
    this.notifyListeners();
  }

  reorder(from: number, to: number): void {
    this.afterWrite(this.provider.reorder(from, to));
    this.notifyListeners();
  }

  geoOn(): void {
    if (!this.geoIsOnValue) this.toggleGeo();
  }

  geoOff(): void {
    if (this.geoIsOnValue) this.toggleGeo();
  }

  /** Notifies; with `fromStore` set, rereads the stored cities first. */
  async reload(fromStore: boolean): Promise<void> {
    if (fromStore) await this.provider.reload();
    this.notifyListeners();
  }

  /** Fetches the city names in the new language. */
  localesChanged(): Promise<Either<ResponseError, CitiesInfoDTO>> {
    return this.updateCitiesInfo(false);
  }

  /** Refreshes the cities and tells the server of this visit. */
  updateVisit(): Promise<Either<ResponseError, CitiesInfoDTO>> {
    return this.updateCitiesInfo(true);
  }

  /** One page of the cities matching the query; cancelling the operation cancels the request. */
  search(query: string, page: SearchPage = {}): CancelableOperation<Either<ResponseError, SearchResult>> {
    return this.requests.cancelableRequest(async (cancelToken) => {
      const reply = await this.api.search({
        query,
        afterDoc: page.afterDoc,
        afterScore: page.afterScore,
        locatedCityId: this.provider.lastKnownGeo?.city.id,
        lang: this.locale().language,
        cancelToken,
      });
      const hits = reply.cities.map(
        (hit) =>
          new CityCurrent(
            this.provider.makeCity(hit.city),
            hit.current ? Current.dto(hit.current, this.clock) : undefined,
          ),
      );
      return new SearchResult(reply.total, hits, reply.afterDoc, reply.afterScore);
    }, this.errorHandler);
  }

  /** Shows the cities as stored once a change is written or refused; a refusal is told. */
  private afterWrite(written: Promise<boolean>, onRefused?: () => void): void {
    void written.then((stored) => {
      if (!stored) {
        onRefused?.();
        this.refused.add();
      }
      this.notifyListeners();
    });
  }

  private select(id: CityId | undefined): void {
    this.selectedCityId = id;
    void this.store.set(selectedCityIdKey, id ? id.value : null);
  }

  private toggleGeo(): void {
    this.geoIsOnValue = !this.geoIsOnValue;
    void this.store.set(useGeoKey, this.geoIsOnValue);
    if (!this.geoIsOnValue && this.selectedCityId?.isGeo) this.select(this.provider.cities[0]?.cityId);
    else if (this.geoIsOnValue && !this.selectedCityId) this.select(CityId.geo);
    this.notifyListeners();
  }

  /** The located, saved and recent cities by default, each record once. */
  private knownCities(): CityDTO[] {
    const known: City[] = [];
    const located = this.provider.lastKnownGeo;
    for (const city of [...(located ? [located] : []), ...this.provider.cities, ...this.provider.recent]) {
      if (!known.some((seen) => seen.equals(city))) known.push(city);
    }
    return known.map((city) => city.city);
  }

  private async updateCitiesInfo(
    updateVisit: boolean,
    cities: readonly CityDTO[] = this.knownCities(),
  ): Promise<Either<ResponseError, CitiesInfoDTO>> {
    const hashes = new Map<number, string>();
    const zones = new Map<string, string>();
    for (const city of cities) {
      hashes.set(city.id, city.hash);
      zones.set(city.timezone, this.timezones.getZoneHash(city.timezone) ?? '');
    }
    const request = new CitiesInfoRequestDTO(hashes, zones, this.locale().language, updateVisit);
    const result = await this.requests.request<CitiesInfoDTO>(
      () => this.api.cityInfo(request),
      this.errorHandler,
    );
    if (result.isRight) {
      await this.provider.updateCities(result.right);
      this.notifyListeners();
    }
    return result;
  }
}

export const CityRepositoryToken = token<CityRepository>('CityRepository');
