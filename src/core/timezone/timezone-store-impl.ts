/*
 * Keeps the hash and location of each zone in a Map that mirrors one text value in the key-value
 * store. Construction and reload fill the Map from that text; saveZone changes the Map first and
 * then rewrites the whole text from it.
 */
import { shortListText } from '../../util/collection-text';
import type { Logger } from '../logger/logger';
import type { KeyValueStore } from '../persistence/key-value-store';
import { getLocation, initializeAllTimeZones } from './time-zones';
import { TimezoneData, type TimezoneStore, tzonesKey } from './timezone-store';

export class TimezoneStoreImpl implements TimezoneStore {
  private readonly zones = new Map<string, TimezoneData>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger,
  ) {
    initializeAllTimeZones(logger);
    this.load();
  }

  get timezones(): ReadonlyMap<string, TimezoneData> {
    return new Map(this.zones);
  }

  saveZone(hash: string, zone: string): void {
    this.zones.set(zone, new TimezoneData(hash, getLocation(zone, this.logger)));
    // The write is not awaited: getZoneHash sees the new hash at once, the stored text follows.
    void this.store.set(tzonesKey, [...this.zones].map(([name, data]) => `${name}\t${data.hash}`).join('\n'));
  }

  async reload(): Promise<void> {
    // No await stands between clearing and loading, so no other code meets the empty map.
    this.zones.clear();
    this.load();
  }

  getZoneHash(zone: string): string | undefined {
    return this.zones.get(zone)?.hash;
  }

  private load(): void {
    const text = this.store.get(tzonesKey);
    const lines = text === null ? [] : text.split('\n');
    for (const line of lines) {
      try {
        const tab = line.indexOf('\t');
        // Skips lines without a tab or with an empty name, including the single empty line that an
        // empty text splits into.
        if (tab <= 0) continue;
        const zone = line.slice(0, tab);
        this.zones.set(zone, new TimezoneData(line.slice(tab + 1), getLocation(zone, this.logger)));
      } catch (error) {
        this.logger.error(`Error loading zone: ${line}`, error);
      }
    }
    this.logger.debug(`Load ${this.zones.size} timezones: ${shortListText(this.zones.keys())}`);
  }
}
