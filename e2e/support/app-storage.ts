// Fills the application's preferences before a test opens it, in the form the application stores them.
import type { Page } from '@playwright/test';
import { CityDTO } from '../../src/core/city/city-dto';
import { CityEntry, cityRecord } from '../../src/core/city/city-records';
import type { StoredPreference } from '../../src/platform/storage/preferences';

/** The IndexedDB database and object store of the application's preferences. */
const DATABASE = 'nimbrel-preferences';
const STORE = 'preferences';

/** The stored record of a saved city of the stand-in server's catalogue. */
export function savedCity(
  id: number,
  name: string,
  latitude: number,
  longitude: number,
  zone: string,
): string {
  return cityRecord(new CityEntry(new CityDTO(id, name, name, latitude, longitude, 0, zone, `h${id}`), id));
}

/** Writes `entries` into an IndexedDB object store of the page's origin; an undefined value removes its key. */
export async function writeStoreEntries(
  page: Page,
  database: string,
  store: string,
  entries: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    async ({ entries, database, store }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(store, 'readwrite');
        for (const [key, entry] of Object.entries(entries)) {
          if (entry === undefined) tx.objectStore(store).delete(key);
          else tx.objectStore(store).put(entry, key);
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { entries, database, store },
  );
}

/** Writes `entries` into the preferences of the page's origin, from a page that does not start the application. */
export async function seedPreferences(page: Page, entries: Record<string, StoredPreference>): Promise<void> {
  await page.goto('/favicon.svg');
  await writeStoreEntries(page, DATABASE, STORE, entries);
}

/** A returning user with Berlin (1) and Hamburg (2) saved, who has answered the consent question. */
export const returningUser: Record<string, StoredPreference> = {
  accepted: { kind: 'bool', value: true },
  consent_status: { kind: 'string', value: 'NON_PERSONALIZED' },
  cities: {
    kind: 'stringList',
    value: [
      savedCity(1, 'Berlin', 52.52, 13.405, 'Europe/Berlin'),
      savedCity(2, 'Hamburg', 53.551, 9.994, 'Europe/Berlin'),
    ],
  },
};

/** The returning user with the location off and Berlin shown. */
export const berlinShown: Record<string, StoredPreference> = {
  ...returningUser,
  use_geo: { kind: 'bool', value: false },
  selected_city_id: { kind: 'int', value: 1 },
};

/** The stored preference under `key` of the page's origin; undefined when there is none. */
export async function readPreference(page: Page, key: string): Promise<StoredPreference | undefined> {
  return page.evaluate(
    async ({ key, database, store }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const value = await new Promise<StoredPreference | undefined>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result as StoredPreference | undefined);
        request.onerror = () => reject(request.error);
      });
      db.close();
      return value;
    },
    { key, database: DATABASE, store: STORE },
  );
}
