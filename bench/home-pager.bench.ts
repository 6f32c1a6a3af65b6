// The home pager in Chromium on a phone-sized touch screen, for a returning user with three saved
// cities: the time until the first city's temperature shows (the splash's one second included), and
// the work of a drag frame, from the pointer move to the painted frame, the sky included, beside the
// frame of the sky alone while nothing moves.
import type { Browser, Page } from '@playwright/test';
import {
  idleFrames,
  openReturningPhone,
  type RunningServer,
  savedCityRecord,
  temperatureShownAt,
  touchDragFrames,
  withAppInBrowser,
} from './app-browser';
import { median, printFigure } from './measure';

const RUNS = 7;
const FRAMES = 150;

/** A phone of 412 × 915 at the pixel ratio, its preferences those of the returning user. */
async function openPhone(browser: Browser, server: RunningServer, pixelRatio: number): Promise<Page> {
  const cities = [];
  for (const name of ['London', 'Paris', 'Berlin']) cities.push(await savedCityRecord(server, name));
  const page = await openReturningPhone(browser, server, cities, { pixelRatio, serviceWorkers: 'allow' });
  // The first launch downloads the models and fills the caches.
  await page.goto(`${server.base}/`);
  await temperatureShownAt(page);
  return page;
}

export async function run(): Promise<void> {
  await withAppInBrowser('home pager', async ({ browser, server }) => {
    for (const pixelRatio of [1, 2]) {
      const page = await openPhone(browser, server, pixelRatio);
      if (pixelRatio === 2) {
        const times: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          await page.goto(`${server.base}/`);
          times.push(await temperatureShownAt(page));
        }
        printFigure(
          `first city's temperature shown, returning user with cached models, median of ${RUNS}`,
          median(times),
          'ms',
          '≤ 1500 ms',
        );
      }
      await page.waitForTimeout(500);
      printFigure(
        `pixel ratio ${pixelRatio}: sky frame, nothing else moving`,
        median(await idleFrames(page, FRAMES)),
        'ms',
      );
      printFigure(
        `pixel ratio ${pixelRatio}: drag frame over three cities, pointer move to painted`,
        median(await touchDragFrames(page, { y: 400, left: 90, right: 300, step: 6, frames: FRAMES })),
        'ms',
        '≤ 8 ms',
      );
      await page.context().close();
    }
  });
}
