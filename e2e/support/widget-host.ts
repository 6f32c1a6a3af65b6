// The application's side of the widget host page for browser tests: the widget store, the picture
// files and the widget channel, used from a page of the origin that does not start the application.
import type { Page } from '@playwright/test';
import { writeStoreEntries } from './app-storage';

/** The IndexedDB database and object store of the widget store. */
const DATABASE = 'nimbrel-widgets';
const STORE = 'widgets';

/** The settings record of clock widget 1 of Berlin, as the configuration stores it. */
export const clockInfo = {
  widgetId: '1',
  type: 'CLOCK',
  cityId: 1,
  light: false,
  bwIcons: false,
  opacity: 40,
  refreshIcon: true,
  settingsIcon: true,
  updateTime: true,
};

/** Writes entries into the widget store; an undefined value removes its entry. */
export function putWidgetEntries(
  page: Page,
  entries: Record<string, string | boolean | undefined>,
): Promise<void> {
  return writeStoreEntries(page, DATABASE, STORE, entries);
}

/** The keys of the widget store, sorted. */
export async function widgetEntryKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ database, store }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      return keys.map(String).sort();
    },
    { database: DATABASE, store: STORE },
  );
}

/** Writes a file of the application-support directory ("widget-pictures/image_1.png"). */
export async function writeAppFile(page: Page, path: string, bytes: readonly number[]): Promise<void> {
  await page.evaluate(
    async ({ path, bytes }) => {
      let dir = await navigator.storage.getDirectory();
      const parts = path.split('/');
      const name = parts.pop() as string;
      for (const part of parts) dir = await dir.getDirectoryHandle(part, { create: true });
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    { path, bytes: [...bytes] },
  );
}

/** The names of the files in a folder of the application-support directory; none without the folder. */
export async function appFileNames(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (folder) => {
    try {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
      const names: string[] = [];
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names.sort();
    } catch {
      return [];
    }
  }, folder);
}

declare global {
  interface Window {
    widgetCommands?: string[];
  }
}

/**
 * Plays the application on the widget channel in `page`: collects the host's command links and
 * makes calls of the host, as the application's bridge does.
 */
export class ApplicationSide {
  private constructor(private readonly page: Page) {}

  static async open(page: Page): Promise<ApplicationSide> {
    await page.evaluate(() => {
      window.widgetCommands = [];
      const channel = new BroadcastChannel('widget-channel');
      channel.onmessage = (event: MessageEvent<{ type?: string; link?: string }>) => {
        if (event.data.type === 'command' && event.data.link) window.widgetCommands?.push(event.data.link);
      };
    });
    return new ApplicationSide(page);
  }

  /** The command links the host sent so far. */
  commands(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.widgetCommands ?? [])]);
  }

  /** The host's answer to a call, or the text of its failure. */
  call(method: string, args?: unknown): Promise<unknown> {
    return this.page.evaluate(
      ({ method, args }) =>
        new Promise((resolve) => {
          const id = `test-${Math.random()}`;
          const channel = new BroadcastChannel('widget-channel');
          channel.onmessage = (
            event: MessageEvent<{ type?: string; id?: string; answer?: unknown; error?: string }>,
          ) => {
            if (event.data.type !== 'answer' || event.data.id !== id) return;
            channel.close();
            resolve(event.data.error === undefined ? event.data.answer : `error: ${event.data.error}`);
          };
          channel.postMessage({ type: 'request', id, method, args });
        }),
      { method, args },
    );
  }

  /** Sends a message of the widget channel that needs no answer. */
  post(message: unknown, channelName = 'widget-channel'): Promise<void> {
    return this.page.evaluate(
      ({ message, channelName }) => {
        const channel = new BroadcastChannel(channelName);
        channel.postMessage(message);
        channel.close();
      },
      { message, channelName },
    );
  }
}

/** A change of the host page's refreshing state: shown or gone, at the page's time in milliseconds. */
export interface RefreshChange {
  readonly shown: boolean;
  readonly at: number;
}

/**
 * Starts noting, in the host page, when a widget's refreshing state appears and goes; the returned
 * function answers the changes so far. The page notes them itself, free of the test's polling.
 */
export async function watchRefreshing(host: Page): Promise<() => Promise<RefreshChange[]>> {
  await host.evaluate(() => {
    const changes: { shown: boolean; at: number }[] = [];
    (window as unknown as { refreshChanges: typeof changes }).refreshChanges = changes;
    new MutationObserver(() => {
      const shown = document.querySelector('article [role="status"]') !== null;
      if ((changes.at(-1)?.shown ?? false) !== shown) changes.push({ shown, at: performance.now() });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => host.evaluate(() => (window as unknown as { refreshChanges: RefreshChange[] }).refreshChanges);
}
