import { token } from '../../common/di/token';
import type { UiNotifier } from '../../common/ui-notifier';
import type { SharedLocks } from '../../platform/shared-locks';
import { stackOf } from '../../util/error-stack';
import { decodeJsonObject } from '../../util/text';
import type { Logger } from '../logger/logger';
import type { KeyValueStore } from '../persistence/key-value-store';
import { underSharedLock } from '../persistence/stored-lists';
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

/** The lock under which every context changes the stored lists of cities. */
export const CITY_LISTS_LOCK = 'nimbrel-city-lists';

/** The saved and the recent cities by id, in stored order. */
interface CityLists {
  readonly saved: ReadonlyMap<number, CityEntry>;
  readonly recent: ReadonlyMap<number, CityEntry>;
}

/** One change of the lists: the lists after it, the same maps where it changes nothing. */
type ListChange = (lists: CityLists) => CityLists;

function withEntry(map: ReadonlyMap<number, CityEntry>, entry: CityEntry): Map<number, CityEntry> {
  return new Map(map).set(entry.city.id, entry);
}

/**
 * The keeper of the saved cities, the recently seen cities and the last located city with the
 * request and address that produced it, all in the key-value store. A change of the lists shows in
 * memory at once; then, under a lock that every context shares, the stored lists are read again,
 * the one change is applied to them and they are written, so that no context writes over what
 * another stored. A refused write leaves the lists as stored. Other contexts hear of each stored
 * change through the notifier.
 */
export class CityProvider {
  /** The lists as last read or written. */
  private stored: CityLists = { saved: new Map(), recent: new Map() };
  /** The changes not yet stored, in the order they were made. */
  private readonly pending: ListChange[] = [];
  /** The stored lists with the pending changes. */
  private lists: CityLists = this.stored;
  private located: CityEntry | undefined;
  private request: LocationInfoRequestDTO | undefined;
  private placemark: GeoPlacemark | undefined;
  private readonly env: CityEnv;

  constructor(
    private readonly store: KeyValueStore,
    private readonly timezones: TimezoneStore,
    private readonly notifier: Pick<UiNotifier, 'citiesUpdated'>,
    private readonly serverTime: ServerTime,
    private readonly locks: SharedLocks,
    private readonly logger: Logger,
  ) {
    this.env = { logger, serverTime };
    this.load();
  }

  /** The saved cities in ascending order value. */
  get cities(): City[] {
    return byTime(this.lists.saved.values()).map((entry) => this.makeCity(entry.city));
  }

  /** The recently seen cities, saved ones included, in ascending order value. */
  get recent(): City[] {
    return byTime(this.lists.recent.values()).map((entry) => this.makeCity(entry.city));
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
    const entry = this.lists.recent.get(id.value);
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

  /** Saves a city; the answer tells whether the change was stored. */
  addCity(dto: CityDTO): Promise<boolean> {
    if (this.lists.saved.has(dto.id)) return Promise.resolve(true);
    const entry = new CityEntry(dto.toCityDTO(), this.serverTime.now());
    return this.change(({ saved, recent }) => ({
      saved: saved.has(dto.id) ? saved : withEntry(saved, entry),
      recent: recent.has(dto.id) ? recent : withEntry(recent, entry),
    }));
  }

  addRecentCity(dto: CityDTO): Promise<boolean> {
    if (this.lists.recent.has(dto.id)) return Promise.resolve(true);
    const entry = new CityEntry(dto.toCityDTO(), this.serverTime.now());
    return this.change(({ saved, recent }) => ({
      saved,
      recent: recent.has(dto.id) ? recent : withEntry(recent, entry),
    }));
  }

  /** Removes a saved city; it stays among the recent ones. */
  deleteCity(city: City): Promise<boolean> {
    const id = city.city.id;
    return this.change(({ saved, recent }) => {
      if (!saved.has(id)) return { saved, recent };
      const rest = new Map(saved);
      rest.delete(id);
      return { saved: rest, recent };
    });
  }

  /**
   * Moves the saved city at `from` to the insertion point `to`, counted before the removal. Cities
   * another context saved meanwhile follow the moved ones.
   */
  reorder(from: number, to: number): Promise<boolean> {
    const list = byTime(this.lists.saved.values()).map((entry) => entry.city.id);
    const target = from < to ? to - 1 : to;
    if (from < 0 || from >= list.length || target < 0 || target >= list.length) return Promise.resolve(true);
    const [moved] = list.splice(from, 1);
    list.splice(target, 0, moved!);
    return this.change(({ saved, recent }) => {
      const storedOrder = byTime(saved.values()).map((entry) => entry.city.id);
      const order = [
        ...list.filter((id) => saved.has(id)),
        ...storedOrder.filter((id) => !list.includes(id)),
      ];
      const entries = order.map((id, position) => new CityEntry(saved.get(id)!.city, position));
      return { saved: new Map(entries.map((entry) => [entry.city.id, entry])), recent };
    });
  }

  /** Applies refreshed records and zone stamps; true when a saved or recent record was replaced. */
  async updateCities(info: CitiesInfoDTO): Promise<boolean> {
    for (const [zone, stamp] of info.timezones) this.timezones.saveZone(stamp.hash, zone);
    for (const city of info.cities) {
      if (this.located && this.located.city.id === city.id) {
        this.located = new CityEntry(city.toCityDTO(), this.located.time);
        await this.store.set(lastKnownGeoKey, cityRecord(this.located));
      }
    }
    const refreshed = (map: ReadonlyMap<number, CityEntry>): ReadonlyMap<number, CityEntry> => {
      const known = info.cities.filter((city) => map.has(city.id));
      if (known.length === 0) return map;
      const next = new Map(map);
      for (const city of known) next.set(city.id, new CityEntry(city.toCityDTO(), next.get(city.id)!.time));
      return next;
    };
    await this.change(({ saved, recent }) => ({ saved: refreshed(saved), recent: refreshed(recent) }));
    return info.cities.some((city) => this.stored.saved.has(city.id) || this.stored.recent.has(city.id));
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
  reload(): Promise<void> {
    return underSharedLock(this.store, this.locks, CITY_LISTS_LOCK, async () => {
      await this.timezones.reload();
      this.load();
    });
  }

  /** A city of a server record, made in this store's context. */
  makeCity(dto: CityDTO): City {
    return City.make(dto, this.env);
  }

  private load(): void {
    this.stored = this.readLists();
    this.showLists();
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

  private readLists(): CityLists {
    const saved = this.loadCities(citiesKey);
    const recent = this.loadCities(recentCitiesKey);
    for (const [id, entry] of saved) recent.set(id, entry);
    return { saved, recent };
  }

  private showLists(): void {
    this.lists = this.pending.reduce((lists, change) => change(lists), this.stored);
  }

  /**
   * Shows the change at once, then applies it to the lists as stored now, under the shared lock,
   * and writes the lists it changed; true when they were stored. After a refused write the lists
   * are those the store holds.
   */
  private async change(apply: ListChange): Promise<boolean> {
    this.pending.push(apply);
    this.showLists();
    let written = false;
    let changed = false;
    try {
      await underSharedLock(this.store, this.locks, CITY_LISTS_LOCK, async () => {
        const before = this.readLists();
        const after = apply(before);
        changed = after.saved !== before.saved || after.recent !== before.recent;
        const writes = [
          after.saved !== before.saved ? this.writeList(citiesKey, after.saved) : true,
          after.recent !== before.recent ? this.writeList(recentCitiesKey, after.recent) : true,
        ];
        written = (await Promise.all(writes)).every(Boolean);
        this.stored = written ? after : this.readLists();
      });
    } catch (error) {
      written = false;
      this.logger.error('Error change cities', error, stackOf(error));
    } finally {
      this.pending.splice(this.pending.indexOf(apply), 1);
      this.showLists();
    }
    if (changed && written) this.notifier.citiesUpdated();
    return written;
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
