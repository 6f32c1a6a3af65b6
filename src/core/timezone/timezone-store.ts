import { token } from '../../common/di/token';
import { ValueObject } from '../../common/value';
import { stringKey } from '../persistence/type-store-key';
import type { ZoneLocation } from './zone-location';

/** The server's stamp of one zone's data and the zone's database entry. */
export class TimezoneData extends ValueObject {
  constructor(
    readonly hash: string,
    readonly location: ZoneLocation,
  ) {
    super();
  }

  get typeName(): string {
    return 'TimezoneData';
  }

  get fields(): readonly unknown[] {
    return [this.hash, this.location];
  }
}

/** One line per zone, "name\thash", joined by line feeds, in the order the zones were first saved. */
export const tzonesKey = stringKey('tzones');

/** The zones this device has used, with the server's stamp of each. */
export interface TimezoneStore {
  /** A copy of the zones in the order they were first saved. */
  readonly timezones: ReadonlyMap<string, TimezoneData>;
  /** Stores (or replaces, keeping its place) the stamp of `zone` and rewrites the key. */
  saveZone(hash: string, zone: string): void;
  /** Loads the zones again from the key-value store (after that store was reloaded). */
  reload(): Promise<void>;
  /** The saved stamp of `zone`, if any. */
  getZoneHash(zone: string): string | undefined;
}

export const TimezoneStoreToken = token<TimezoneStore>('TimezoneStore');
