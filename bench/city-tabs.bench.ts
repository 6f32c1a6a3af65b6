// The city's hours and months tabs in Chromium on a phone-sized touch screen, for a returning user
// whose models are cached: the time from a move to another city's hours tab (its model held) to the
// chart painted, the same for the hours tab alone opened on a shown city page, the work of a scroll
// frame of the chart, and how many month models opening the months tab asks for.
import type { Browser, Page } from '@playwright/test';
import { openReturningPhone, type RunningServer, savedCityRecord, withAppInBrowser } from './app-browser';
import { median, printFigure } from './measure';

const RUNS = 7;
const FRAMES = 120;

const layer = (page: Page, route: string) => page.locator(`.router-layer[data-route="${route}"]`);

/**
 * Milliseconds from the tap on another city in the menu, its model held, to the first painted frame
 * in which the hours tab shows that city.
 */
async function hoursShownFor(page: Page, from: string, to: string): Promise<number> {
  await layer(page, 'weather').getByRole('banner').getByRole('button', { name: from }).tap();
  const choice = layer(page, '/menu').getByRole('button', { name: to });
  await choice.waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(`(() => {
    window.hoursShown = new Promise((done) => {
      addEventListener('pointerup', () => {
        const start = performance.now();
        const inHoursTab = (node) => {
          const element = node.nodeType === 1 ? node : node.parentElement;
          return element && (element.closest('[data-tab="hours"]') || element.querySelector('[data-tab="hours"]'));
        };
        const observer = new MutationObserver((records) => {
          if (!records.some((record) => inHoursTab(record.target))) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - start);
            channel.port2.postMessage(0);
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      }, { capture: true, once: true });
    });
  })()`);
  await choice.tap();
  return (await page.evaluate('window.hoursShown')) as number;
}

/**
 * Milliseconds from the tap on the hours tab of a shown city page that has not opened it yet, the
 * city's model held, to the first painted frame with its chart: the tab's own work, without the move
 * between cities. The page shows `to`, opened from `from` on the days tab.
 */
async function hoursTabOpened(page: Page, from: string, to: string): Promise<number> {
  const city = layer(page, 'weather');
  await city.getByRole('tab', { name: 'days' }).tap();
  await city.locator('[data-tab="days"].is-active').waitFor();
  await city.getByRole('banner').getByRole('button', { name: from }).tap();
  await layer(page, '/menu').getByRole('button', { name: to }).tap();
  // The move is over once the old page and the menu have left.
  await page.waitForFunction(
    `document.querySelectorAll('.router-layer').length === 2 && !document.querySelector('.router-layer.is-entering')`,
  );
  await layer(page, 'weather').getByRole('banner').getByRole('button', { name: to }).waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(`(() => {
    window.hoursOpened = new Promise((done) => {
      addEventListener('pointerup', () => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-tab="hours"] .hours-chart')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - start);
            channel.port2.postMessage(0);
          });
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }, { capture: true, once: true });
    });
  })()`);
  await layer(page, 'weather').getByRole('tab', { name: 'hours' }).tap();
  return (await page.evaluate('window.hoursOpened')) as number;
}

/** Milliseconds from the tap on a measure button to the first painted frame after the tab changed. */
async function measureSwitched(page: Page, measure: string): Promise<number> {
  await page.evaluate(`(() => {
    window.measureSwitched = new Promise((done) => {
      addEventListener('pointerup', () => {
        const start = performance.now();
        const tab = document.querySelector('[data-tab="hours"]');
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - start);
            channel.port2.postMessage(0);
          });
        });
        observer.observe(tab, { subtree: true, childList: true, characterData: true, attributes: true });
      }, { capture: true, once: true });
    });
  })()`);
  await page.locator('[data-tab="hours"]').getByRole('radio', { name: measure }).tap();
  return (await page.evaluate('window.measureSwitched')) as number;
}

/** Scrolls the chart a step per frame: scroll event to painted frame. */
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(`new Promise((done) => {
    const scroller = document.querySelector('[data-tab="hours"] .hours-chart__scroller');
    const frames = [];
    let step = 9;
    scroller.addEventListener('scroll', () => {
      const scrolled = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          frames.push(performance.now() - scrolled);
          if (frames.length >= ${FRAMES}) done(frames);
          else move();
        };
        channel.port2.postMessage(0);
      });
    });
    const move = () => {
      if (scroller.scrollLeft <= 0 || scroller.scrollLeft >= scroller.scrollWidth - scroller.clientWidth) step = -step;
      scroller.scrollLeft += step;
    };
    move();
  })`) as Promise<number[]>;
}

const CITIES = ['London', 'Paris'];

async function openPhone(
  browser: Browser,
  server: RunningServer,
): Promise<{ page: Page; cityIds: number[] }> {
  const cities = [];
  for (const name of CITIES) cities.push(await savedCityRecord(server, name));
  const page = await openReturningPhone(browser, server, cities, { pixelRatio: 2, serviceWorkers: 'allow' });
  // The first visit downloads the models and the code of the tab.
  await page.goto(`${server.base}/weather/${cities[1]!.id}/hours`);
  await page.locator('[data-tab="hours"] .hours-chart').waitFor();
  return { page, cityIds: cities.map((city) => city.id) };
}

export async function run(): Promise<void> {
  await withAppInBrowser('city tabs', async ({ browser, server }) => {
    const { page, cityIds } = await openPhone(browser, server);
    const times: number[] = [];
    // The page has the tab's code and, once the launch has loaded them, every saved city's model.
    await page.waitForTimeout(1500);
    // Each move goes to the city not shown.
    let shown = CITIES[1]!;
    const moveFrom = (): [string, string] => {
      const from = shown;
      shown = from === CITIES[0] ? CITIES[1]! : CITIES[0]!;
      return [from, shown];
    };
    for (let i = 0; i < RUNS; i++) {
      times.push(await hoursShownFor(page, ...moveFrom()));
      await page.waitForTimeout(300);
    }
    printFigure(
      `hours tab, another city's held model to the chart painted, median of ${RUNS}`,
      median(times),
      'ms',
      '≤ 50 ms',
    );
    const opened: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      opened.push(await hoursTabOpened(page, ...moveFrom()));
      await page.waitForTimeout(300);
    }
    printFigure(
      `hours tab alone, opened on a shown city page to the chart painted, median of ${RUNS}`,
      median(opened),
      'ms',
    );
    const switches: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      switches.push(await measureSwitched(page, i % 2 === 0 ? 'Pressure' : 'Temperature'));
      await page.waitForTimeout(400);
    }
    printFigure(
      `hours tab, measure button to chart and cards redrawn, median of ${RUNS}`,
      median(switches),
      'ms',
    );
    await page.waitForTimeout(300);
    printFigure(
      'hours chart, scroll event to painted frame',
      median(await scrollFrames(page)),
      'ms',
      '≤ 4 ms',
    );

    const asked = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.searchParams.get('a') === 'm' && url.searchParams.has('m')) asked.add(url.search);
    });
    await page.goto(`${server.base}/weather/${cityIds[0]}/months`);
    await page.locator('[data-tab="months"] .month-grid').first().waitFor();
    await page.waitForTimeout(1000);
    printFigure('months tab, month models asked on opening (of 7 months)', asked.size, 'models', '< 7');
  });
}
