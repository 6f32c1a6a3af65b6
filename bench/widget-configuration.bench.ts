// The widget configuration in Chromium on a phone-sized touch screen: the gzipped size of its chunk,
// which only the widget entry loads; the time from opening the entry to the place step shown; and,
// inside the widget host page, the time from a tap on the light or dark appearance to the new
// preview shown (drawn by the bridge and the host and handed back over the widget channel).

import type { FrameLocator, Page } from '@playwright/test';
import {
  importedChunkGzip,
  openReturningPhone,
  type RunningServer,
  savedCityRecord,
  withAppInBrowser,
} from './app-browser';
import { median, printFigure } from './measure';

const OPENINGS = 7;
const TOGGLES = 9;

async function entryOpenings(page: Page, server: RunningServer): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < OPENINGS; i++) {
    const start = Date.now();
    await page.goto(`${server.base}/widget.html?widgetId=${i + 1}&widgetType=CLOCK`);
    await page.getByRole('switch', { name: 'Follow me' }).waitFor({ state: 'attached' });
    times.push(Date.now() - start);
  }
  return times;
}

/** A clock widget added on the host page, configured for Berlin up to its first preview. */
async function configurationWithPreview(page: Page, server: RunningServer): Promise<FrameLocator> {
  await page.goto(`${server.base}/widgets.html`);
  await page.getByRole('button', { name: 'Add widget' }).tap();
  await page.getByRole('button', { name: 'Clock', exact: true }).tap();
  const configuration = page.frameLocator('iframe[title="Widget configuration"]');
  await configuration.getByRole('button', { name: 'Search' }).tap();
  await configuration.getByRole('searchbox', { name: 'Search' }).pressSequentially('Berl');
  await configuration
    .getByRole('button', { name: /^Berlin/ })
    .first()
    .tap();
  await configuration.getByRole('button', { name: 'Continue' }).tap();
  await configuration.locator('.home-widget-preview-picture').waitFor();
  return configuration;
}

async function previewRedraws(configuration: FrameLocator): Promise<number[]> {
  const picture = configuration.locator('.home-widget-preview-picture');
  const times: number[] = [];
  for (let i = 0; i < TOGGLES; i++) {
    const before = await picture.getAttribute('src');
    const start = Date.now();
    await configuration.getByRole('radio', { name: i % 2 === 0 ? 'Light' : 'Dark' }).tap();
    await picture.and(configuration.locator(`img:not([src="${before}"])`)).waitFor();
    times.push(Date.now() - start);
  }
  return times;
}

export async function run(): Promise<void> {
  await withAppInBrowser('widget-configuration', async ({ browser, server, distDir }) => {
    printFigure(
      'widget configuration chunk, gzipped, loaded only by the widget entry',
      importedChunkGzip(distDir, /home-widget-screen-[\w-]+\.js/) / 1024,
      'KB',
    );
    const page = await openReturningPhone(browser, server, [await savedCityRecord(server, 'Berlin')], {
      width: 390,
      height: 844,
    });
    const openings = await entryOpenings(page, server);
    printFigure(`widget entry opened to its place step shown, median of ${OPENINGS}`, median(openings), 'ms');
    const redraws = await previewRedraws(await configurationWithPreview(page, server));
    printFigure(
      `host page: the appearance tapped to the new preview shown, median of ${TOGGLES}`,
      median(redraws),
      'ms',
    );
    await page.context().close();
  });
}
