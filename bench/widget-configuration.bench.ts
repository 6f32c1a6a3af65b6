// The widget configuration in Chromium on a phone-sized touch screen: the gzipped size of its chunk,
// which only the widget entry loads, and the time from opening the entry to the place step shown.

import { importedChunkGzip, savedCityRecord, seedReturningUser, withAppInBrowser } from './app-browser';
import { median, printFigure } from './measure';

const OPENINGS = 7;

export async function run(): Promise<void> {
  await withAppInBrowser('widget-configuration', async ({ browser, server, distDir }) => {
    printFigure(
      'widget configuration chunk, gzipped, loaded only by the widget entry',
      importedChunkGzip(distDir, /home-widget-screen-[\w-]+\.js/) / 1024,
      'KB',
    );
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(`${server.base}/app/agreement?hl=en`);
    await seedReturningUser(page, [await savedCityRecord(server, 'Berlin')]);
    const times: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      const start = Date.now();
      await page.goto(`${server.base}/widget.html?widgetId=${i + 1}&widgetType=CLOCK`);
      await page.getByRole('switch', { name: 'Follow me' }).waitFor({ state: 'attached' });
      times.push(Date.now() - start);
    }
    printFigure(`widget entry opened to its place step shown, median of ${OPENINGS}`, median(times), 'ms');
    await context.close();
  });
}
