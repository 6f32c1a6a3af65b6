// Our sky engine in Chromium on a phone-sized screen (412 × 915 at pixel ratio 2) under the heaviest
// weather: a night storm under full cloud with the moon up. The paint time of a frame with its
// drawing flushed, the heap after 600 frames against before, and how often a moment change places
// the sun and the moon; then the sky inside the application (see `sky-in-app.ts`).
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildFixture, serveFixture } from '../e2e/support/fixture-page';
import { findChromium } from '../scripts/find-chromium';
import { median, printFigure } from './measure';
import { measureSkyInApp } from './sky-in-app';

const FRAMES = 600;
const MIDNIGHT = Date.UTC(2024, 5, 21, 23, 10);

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('sky frame: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const files = await buildFixture(resolve(import.meta.dirname, '../e2e/fixtures/sky'));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    // Every request of the page is answered by the fixture's routes; the address is never reached.
    const page = await browser.newPage({
      baseURL: 'http://127.0.0.1:9',
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
    });
    await page.goto(await serveFixture(page, files));
    await page.waitForFunction(() => (window.sky?.size()[0] ?? 0) > 0);
    await page.evaluate((time) => window.sky.show(52.52, 13.4, time, 100, 'storm'), MIDNIGHT);
    await page.evaluate((frames) => window.sky.paintFrames(frames), FRAMES);
    const heap = () =>
      page.evaluate(() => {
        (globalThis as { gc?: () => void }).gc?.();
        return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
      });
    const heaps = [await heap()];
    const times = await page.evaluate((frames) => window.sky.paintFrames(frames), FRAMES);
    heaps.push(await heap());
    for (let run = 0; run < 3; run++) {
      await page.evaluate((frames) => window.sky.paintFrames(frames).length, FRAMES);
      heaps.push(await heap());
    }
    printFigure(
      'frame at 412×915 ratio 2, night storm under full cloud (median)',
      median(times),
      'ms',
      '≤ 4 ms',
    );
    const growth = heaps.slice(1).map((bytes, i) => (bytes - (heaps[i] ?? bytes)) / 1024);
    console.log(
      `heap change over each of four runs of ${FRAMES} frames: ${growth.map((kb) => kb.toFixed(1)).join(', ')} KB`,
    );
    const placed = await page.evaluate((time) => {
      const before = window.sky.bodiesComputed();
      window.sky.moveTo(time + 3_600_000);
      window.sky.paintFrames(120);
      return window.sky.bodiesComputed() - before;
    }, MIDNIGHT);
    printFigure('sun and moon placings for one moment change and 120 frames', placed, 'times', '1');
  } finally {
    await browser.close();
  }
  await measureSkyInApp();
}
