import { token } from '../../common/di/token';
import type { UiNotifier } from '../../common/ui-notifier';
import { decodeJsonObject } from '../../util/text';
import type { Logger } from '../logger/logger';
import type { KeyValueStore } from '../persistence/key-value-store';
import type { StoreValue, TypeStoreKey } from '../persistence/type-store-key';
import { keepUnreadable } from '../persistence/unreadable-entries';
import type { ServerTime } from '../time/server-time';
import type { TimezoneStore } from '../timezone/timezone-store';
import type { CitiesInfoDTO } from './cities-info';
import { City, type CityEnv, GeoCity } from './city';
import type { CityDTO, TzCityDTO } from './city-dto';
import { type CityId, GEO_CITY_ID } from './city-id';
import {
  CityEntry,
  citiesKey,
  cityRecord,
  geoPlacemarkKey,
  lastKnownGeoKey,
  lastKnownRequestKey,
  parseCity,
  parseRequest,
  recentCitiesKey,
  requestRecord,
} from './city-records';
import { GeoPlacemark, GeoPosition, type LocationInfoRequestDTO } from './geo-records';

function byTime(entries: Iterable<CityEntry>): CityEntry[] {
  // A stable sort: entries of equal time keep their map order.
  return [...entries].sort((a, b) => a.time - b.time);
}

/**
 * The keeper of the saved cities, the recently seen cities and the last located city with the
 * request and address that produced it, all in the key-value store. Memory changes first; the
 * writes follow and are not awaited unless an operation says so.
 */
export class CityProvider {
  private saved = new Map<number, CityEntry>();
  private recentEntries = new Map<number, CityEntry>();
  private located: CityEntry | undefined;
  private request: LocationInfoRequestDTO | undefined;
  private placemark: GeoPlacemark | undefined;
  private readonly env: CityEnv;

  constructor(
    private readonly store: KeyValueStore,
    private readonly timezones: TimezoneStore,
    private readonly notifier: Pick<UiNotifier, 'citiesUpdated'>,
    private readonly serverTime: ServerTime,
    private readonly logger: Logger,
  ) {
    this.env = { logger, serverTime };
    this.load();
  }

  /** The saved cities in ascending order value. */
  get cities(): City[] {
    return byTime(this.saved.values()).map((entry) => this.makeCity(entry.city));
  }

  /** The recently seen cities, saved ones included, in ascending order value. */
  get recent(): City[] {
    return byTime(this.recentEntries.values()).map((entry) => this.makeCity(entry.city));
  }

  /** The located city with the stored position and placemark; a new object at every read. */
  get lastKnownGeo(): GeoCity | undefined {
    if (!this.located) return undefined;
    return GeoCity.makeGeo(
      this.located.city,
      this.request?.position ?? GeoPosition.empty,
      this.placemark,
      this.env,
    );
  }

  get lastKnownPosition(): GeoPosition | undefined {
    return this.request?.position;
  }

  /** 999 gives the located city; the located city's server id a plain city of its record. */
  getCity(id: CityId): City | undefined {
    if (id.value === GEO_CITY_ID) return this.lastKnownGeo;
    if (this.located && this.located.city.id === id.value) return this.makeCity(this.located.city);
    const entry = this.recentEntries.get(id.value);
    return entry ? this.makeCity(entry.city) : undefined;
  }

  /** The server ids shown for these ids: 999 becomes the located city's id; ids below 1 are dropped. */
  resolveCityIds(ids: Iterable<CityId>): Set<number> {
    const result = new Set<number>();
    for (const id of ids) {
      const value = id.value === GEO_CITY_ID ? this.located?.city.id : id.value;
      if (value !== undefined && value >= 1) result.add(value);
    }
    return result;
  }

  addCity(dto: CityDTO): void {
    if (this.saved.has(dto.id)) return;
    const entry = new CityEntry(dto.toCityDTO(), this.serverTime.now());
    this.saved.set(dto.id, entry);
    void this.writeList(citiesKey, this.saved);
    if (!this.recentEntries.has(dto.id)) {
      this.recentEntries.set(dto.id, entry);
      void this.writeList(recentCitiesKey, this.recentEntries);
    }
  }

  addRecentCity(dto: CityDTO): void {
    if (this.recentEntries.has(dto.id)) return;
    this.recentEntries.set(dto.id, new CityEntry(dto.toCityDTO(), this.serverTime.now()));
    void this.writeList(recentCitiesKey, this.recentEntries);
  }

  /** Removes a saved city; it stays among the recent ones. */
  deleteCity(city: City): void {
    this.saved.delete(city.city.id);
    void this.writeList(citiesKey, this.saved);
  }

  /** Moves the saved city at `from` to the insertion point `to`, counted before the removal. */
  reorder(from: number, to: number): void {
    const list = byTime(this.saved.values()).map((entry) => entry.city);
    if (from < 0 || from >= list.length) return;
    const target = from < to ? to - 1 : to;
    if (target < 0 || target >= list.length) return;
    const [moved] = list.splice(from, 1);
    list.splice(target, 0, moved!);
    this.saved = new Map(list.map((city, position) => [city.id, new CityEntry(city, position)]));
    void this.writeList(citiesKey, this.saved);
  }

  /** Applies refreshed records and zone stamps; true when a saved or recent record was replaced. */
  async updateCities(info: CitiesInfoDTO): Promise<boolean> {
    for (const [zone, stamp] of info.timezones) this.timezones.saveZone(stamp.hash, zone);
    let savedChanged = false;
    let recentChanged = false;
    for (const city of info.cities) {
      const record = city.toCityDTO();
      const saved = this.saved.get(city.id);
      if (saved) {
        this.saved.set(city.id, new CityEntry(record, saved.time));
        savedChanged = true;
      }
      const recent = this.recentEntries.get(city.id);
      if (recent) {
        this.recentEntries.set(city.id, new CityEntry(record, recent.time));
        recentChanged = true;
      }
      if (this.located && this.located.city.id === city.id) {
        this.located = new CityEntry(record, this.located.time);
        await this.store.set(lastKnownGeoKey, cityRecord(this.located));
      }
    }
    if (savedChanged) await this.writeList(citiesKey, this.saved);
    if (recentChanged) await this.writeList(recentCitiesKey, this.recentEntries);
    return savedChanged || recentChanged;
  }

  /** Stores a newly located city with its request and placemark; the change is announced after the writes. */
  saveLastKnownGeo(city: TzCityDTO, request: LocationInfoRequestDTO, placemark?: GeoPlacemark): GeoCity {
    this.placemark = placemark;
    this.request = request;
    this.located = new CityEntry(city.toCityDTO(), this.serverTime.now());
    const record = requestRecord(request);
    const writes = [
      this.store.set(geoPlacemarkKey, placemark ? JSON.stringify(placemark.toJson()) : null),
      this.store.set(lastKnownRequestKey, record ?? null),
      this.store.set(lastKnownGeoKey, cityRecord(this.located)),
    ];
    void Promise.allSettled(writes).then(() => this.notifier.citiesUpdated());
    if (city.tzData) this.timezones.saveZone(city.tzData.hash, city.timezone);
    return GeoCity.makeGeo(city, request.position, placemark, this.env);
  }

  /** Rereads the key-value store, then the zone stamps, then the cities. */
  async reload(): Promise<void> {
    await this.store.reload();
    await this.timezones.reload();
    this.load();
  }

  /** A city of a server record, made in this store's context. */
  makeCity(dto: CityDTO): City {
    return City.make(dto, this.env);
  }

  private load(): void {
    this.saved = this.loadCities(citiesKey);
    const recent = this.loadCities(recentCitiesKey);
    for (const [id, entry] of this.saved) recent.set(id, entry);
    this.recentEntries = recent;
    const geo = this.store.get(lastKnownGeoKey);
    if (geo !== null) this.located = parseCity(geo, this.logger);
    const request = this.store.get(lastKnownRequestKey);
    if (request !== null) this.request = parseRequest(request, this.logger);
    const placemark = this.store.get(geoPlacemarkKey);
    if (placemark === null) this.placemark = undefined;
    else {
      try {
        this.placemark = GeoPlacemark.fromJson(decodeJsonObject(placemark));
      } catch {
        // An unreadable placemark keeps the one held.
      }
    }
  }

  private loadCities(key: TypeStoreKey<'stringList'>): Map<number, CityEntry> {
    const map = new Map<number, CityEntry>();
    for (const text of this.store.get(key) ?? []) {
      const entry = parseCity(text, this.logger);
      if (entry) map.set(entry.city.id, entry);
      else keepUnreadable(this.store, key, text);
    }
    return map;
  }

  private writeList(key: TypeStoreKey<'stringList'>, map: ReadonlyMap<number, CityEntry>): Promise<boolean> {
    const records: StoreValue<'stringList'> = [...map.values()].map(cityRecord);
    return this.store.set(key, records);
  }
}

export const CityProviderToken = token<CityProvider>('CityProvider');
