// The widget host page with a full home screen: the time from navigation until twelve placed widgets
// (two of each kind) are drawn from the widget store, and the JavaScript the page loads, gzipped.
import type { Page } from '@playwright/test';
import { recordFetchedScripts, withAppInBrowser } from './app-browser';
import { median, printFigure } from './measure';

const RUNS = 7;
const KINDS = ['SMALL', 'TIME_DATE', 'TIME_DATE_SMALL', 'CLOCK', 'TIME_DATE_DAYS3', 'RESPONSIVE'];
const COUNT = KINDS.length * 2;

// The page scripts are texts: the runner's compiler would add helpers to functions that the page lacks.

/** Places `COUNT` configured widgets: the launcher's list and each widget's settings and data. */
function seedWidgets(page: Page): Promise<void> {
  const ids = Array.from({ length: COUNT }, (_, i) => i + 1);
  const placed = ids.map((id) =>
    JSON.stringify({ widgetId: String(id), type: KINDS[id % KINDS.length], width: 360, height: 180 }),
  );
  const rows = Object.fromEntries(
    [0, 1, 2, 3].map((i) => [
      `data_${i}`,
      { date: 'Mon', hour: '15', icon: 17, temp: '+3˚', temps: '-1˚ / +4˚' },
    ]),
  );
  const entries: Record<string, string> = {};
  for (const id of ids) {
    const type = KINDS[id % KINDS.length];
    entries[`info_${id}`] = JSON.stringify({
      widgetId: String(id),
      type,
      cityId: 1,
      updateTime: true,
      refreshIcon: true,
    });
    entries[`data_${id}`] = JSON.stringify({
      city: 'Berlin',
      temp: '+3˚',
      temps: '-1˚…+4˚',
      event: 'Partly cloudy',
      icon: 17,
      hours: rows,
      dates: rows,
      update: '14:05',
    });
  }
  return page.evaluate(`(async () => {
    const put = (database, store, entries) => new Promise((done, fail) => {
      const open = indexedDB.open(database, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(store);
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction(store, 'readwrite');
        for (const [key, value] of Object.entries(entries)) tx.objectStore(store).put(value, key);
        tx.oncomplete = () => { open.result.close(); done(); };
        tx.onerror = () => fail(tx.error);
      };
    });
    await put('nimbrel-widget-host', 'preferences', { placed: { kind: 'stringList', value: ${JSON.stringify(placed)} } });
    await put('nimbrel-widgets', 'widgets', ${JSON.stringify(entries)});
  })()`);
}

/** Milliseconds from the navigation's start until every placed widget shows its update time. */
function drawnTime(page: Page): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const check = () => {
      const drawn = [...document.querySelectorAll('.host-widget .widget-update')].length;
      if (drawn === ${COUNT}) done(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

export async function run(): Promise<void> {
  await withAppInBrowser('widget host', async ({ browser, server }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const fetchedScripts = recordFetchedScripts(page);
    await page.goto(`${server.base}/favicon.svg`);
    await seedWidgets(page);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${server.base}/widgets.html`);
      times.push(await drawnTime(page));
    }
    printFigure(
      `widget host page with ${COUNT} widgets drawn, median of ${RUNS}`,
      median(times),
      'ms',
      '< 1000 ms',
    );
    const scripts = await fetchedScripts();
    printFigure(
      `JavaScript the widget host page loads, gzipped (${scripts.files} files)`,
      scripts.gzip / 1024,
      'KB',
    );
  });
}
