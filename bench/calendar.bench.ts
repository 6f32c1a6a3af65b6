// The calendar in Chromium on a phone-sized touch screen: a swipe to the next week, month and year,
// from the moment the swipe passes the middle between two pages (the title changes) until the frame
// that shows the new page and its period's chart is painted, which comes before the finger lifts;
// and the gzipped size of the calendar's chunk, ECharts included, fetched once when the calendar opens.

import type { Page } from '@playwright/test';
import { importedChunkGzip, openReturningPhone, savedCityRecord, withAppInBrowser } from './app-browser';
import { median, printFigure } from './measure';

const SWIPES = 7;

/** Waits until the chart shows a period and that frame is painted. */
const CHART_SHOWN = `new Promise((done) => {
  const check = () => {
    const chart = document.querySelector('.calendar-chart[data-start] svg path');
    if (chart) done(document.querySelector('.calendar-chart').dataset.start);
    else requestAnimationFrame(check);
  };
  check();
})`;

/** Waits until the pager rests on one page. */
const PAGER_AT_REST = `new Promise((done) => {
  const check = () => {
    if (document.querySelectorAll('[data-page]').length === 1) done();
    else requestAnimationFrame(check);
  };
  check();
})`;

// A message posted from an animation callback arrives once that frame is painted.
const WATCH_NEXT_CHART = `(() => {
  const chart = document.querySelector('.calendar-chart');
  const title = document.querySelector('.calendar-title');
  const before = chart.dataset.start;
  window.calendarTimes = new Promise((done) => {
    let settled = 0;
    new MutationObserver(() => { settled ||= performance.now(); }).observe(title, { subtree: true, childList: true, characterData: true });
    const check = () => {
      if (chart.dataset.start !== before && chart.querySelector('svg path')) {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            done(performance.now() - settled);
          };
          channel.port2.postMessage(0);
        });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

/** Swipes a finger from right to left over the pager, one move per frame. */
async function swipe(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
  for (let x = 320; x >= 80; x -= 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => done()))');
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function run(): Promise<void> {
  await withAppInBrowser('calendar', async ({ browser, server, distDir }) => {
    printFigure(
      'calendar chunk with ECharts, gzipped, loaded when the calendar opens',
      importedChunkGzip(distDir, /calendar-sheet-[\w-]+\.js/) / 1024,
      'KB',
    );
    const berlin = await savedCityRecord(server, 'Berlin');
    const page = await openReturningPhone(browser, server, [berlin]);
    const id = berlin.id;
    for (const view of ['week', 'month', 'year']) {
      await page.goto(`${server.base}/calendar/${id}?view=${view}`);
      await page.evaluate(CHART_SHOWN);
      const times: number[] = [];
      for (let i = 0; i < SWIPES; i++) {
        await page.evaluate(PAGER_AT_REST);
        await page.evaluate(WATCH_NEXT_CHART);
        await swipe(page);
        times.push((await page.evaluate('window.calendarTimes')) as number);
      }
      printFigure(
        `${view}: swipe past the middle to the next ${view}'s page and chart painted, median of ${SWIPES}`,
        median(times),
        'ms',
        '≤ 50 ms',
      );
    }
  });
}
