// The calendar in Chromium on a phone-sized touch screen: a swipe to the next week, month and year,
// from the end of the swipe (the finger lifted) until the frame that shows the new period's chart is
// painted, and from the pager settling on the new page until then; and the gzipped size of the
// calendar's chunk, ECharts included, fetched once when the calendar first opens.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium';
import {
  buildApp,
  type RunningServer,
  savedCityRecord,
  seedReturningUser,
  startAppServer,
} from './app-browser';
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

// A message posted from an animation callback arrives once that frame is painted.
const WATCH_NEXT_CHART = `(() => {
  const chart = document.querySelector('.calendar-chart');
  const title = document.querySelector('.calendar-title');
  const before = chart.dataset.start;
  window.calendarTimes = new Promise((done) => {
    let lifted = 0;
    let settled = 0;
    addEventListener('pointerup', () => { lifted = performance.now(); }, { capture: true, once: true });
    new MutationObserver(() => { settled ||= performance.now(); }).observe(title, { subtree: true, childList: true, characterData: true });
    const check = () => {
      if (chart.dataset.start !== before && chart.querySelector('svg path')) {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const painted = performance.now();
            done([painted - lifted, painted - settled]);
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

async function openPhone(browser: Browser, server: RunningServer): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(`${server.base}/app/agreement?hl=en`);
  await seedReturningUser(page, [await savedCityRecord(server, 'Berlin')]);
  return page;
}

/** The calendar chunk that the application's pages import (the worker bundle has its own copy). */
function calendarChunkGzip(distDir: string): number {
  const assets = join(distDir, 'assets');
  for (const file of readdirSync(assets)) {
    if (!file.endsWith('.js') || file.includes('worker')) continue;
    const chunk = /calendar-sheet-[\w-]+\.js/.exec(readFileSync(join(assets, file), 'utf8'))?.[0];
    if (chunk) return gzipSync(readFileSync(join(assets, chunk))).length;
  }
  return Number.NaN;
}

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('calendar: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const distDir = await buildApp();
  printFigure(
    'calendar chunk with ECharts, gzipped, loaded when the calendar opens',
    calendarChunkGzip(distDir) / 1024,
    'KB',
  );
  const server = await startAppServer(distDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await openPhone(browser, server);
    const id = (await savedCityRecord(server, 'Berlin')).id;
    for (const view of ['week', 'month', 'year']) {
      await page.goto(`${server.base}/calendar/${id}?view=${view}`);
      await page.evaluate(CHART_SHOWN);
      const lifted: number[] = [];
      const settled: number[] = [];
      for (let i = 0; i < SWIPES; i++) {
        await page.evaluate(WATCH_NEXT_CHART);
        await swipe(page);
        const [fromLift, fromSettle] = (await page.evaluate('window.calendarTimes')) as [number, number];
        lifted.push(fromLift);
        settled.push(fromSettle);
      }
      printFigure(
        `${view}: swipe end to the next ${view}'s page and chart painted, median of ${SWIPES}`,
        median(lifted),
        'ms',
      );
      printFigure(
        `${view}: page settled to the new chart painted, median of ${SWIPES}`,
        median(settled),
        'ms',
        '≤ 50 ms',
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}
