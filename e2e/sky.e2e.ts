import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { buildFixture, type FixtureFiles, serveFixture } from './support/fixture-page';
import { readLogFile } from './support/log-file';

let files: FixtureFiles;

test.beforeAll(async () => {
  files = await buildFixture(resolve(import.meta.dirname, 'fixtures/sky'));
});

test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

const BERLIN = [52.52, 13.4] as const;
const NOON = Date.UTC(2024, 5, 21, 11, 10);
const MIDNIGHT = Date.UTC(2024, 5, 21, 23, 10);
const STUB = [27, 31, 58];

function distance(a: readonly number[], b: readonly number[]): number {
  return Math.hypot(...a.map((value, i) => value - (b[i] ?? 0)));
}

async function skyOf(page: Page, time: number, cloudiness: number, event: string): Promise<number[]> {
  return page.evaluate(
    ([latitude, longitude, time, cloudiness, event]) => {
      window.sky.show(latitude, longitude, time, cloudiness, event);
      return window.sky.average(0, 0, 515, 750);
    },
    [BERLIN[0], BERLIN[1], time, cloudiness, event] as const,
  );
}

test('our sky shows the place and moment and the weather it is given', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(await serveFixture(page, files));
  // The sky is drawn at a pixel ratio of 1.25 on this screen of ratio 2.
  await expect.poll(() => page.evaluate(() => window.sky.size())).toEqual([515, 1144]);

  const noon = await skyOf(page, NOON, 0, 'no');
  const midnight = await skyOf(page, MIDNIGHT, 0, 'no');
  expect(noon.reduce((a, b) => a + b)).toBeGreaterThan(2 * midnight.reduce((a, b) => a + b));
  expect(noon[2]).toBeGreaterThan(noon[0] ?? 0);

  const rain = await skyOf(page, NOON, 100, 'rain');
  expect(distance(noon, rain)).toBeGreaterThan(30);
  expect(errors).toEqual([]);
});

test('the application draws its sky with our engine behind the screens', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/');
  const sky = page.locator('canvas.native-sky');
  await expect(sky).toHaveCount(1);
  const colour = () =>
    sky.evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height / 2).data ?? [];
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4)
        for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (data[i + c] ?? 0);
      return sum.map((value) => value / (data.length / 4));
    });
  await expect.poll(async () => distance(await colour(), STUB)).toBeGreaterThan(5);
  await expect(page.locator('.main-sky .sky-stub')).toHaveCount(0);
});

test('a sky engine that cannot be downloaded leaves the plain sky behind working screens', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(/\/assets\/native-sky-engine-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await seedPreferences(page, returningUser);
  await page.goto('/');
  await expect(page.locator('.city-title').first()).toBeVisible();
  await expect.poll(async () => (await readLogFile(page))?.includes('"Error load sky engine"')).toBe(true);
  await expect(page.locator('.main-sky .sky-stub')).toHaveCSS('background-color', `rgb(${STUB.join(', ')})`);
  // Without an engine the canvas stays clear, so the plain sky shows through it.
  const opaque = await page.locator('canvas.native-sky').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    return data.some((value, i) => i % 4 === 3 && value > 0);
  });
  expect(opaque).toBe(false);
  expect(errors).toEqual([]);
});

test('an opaque city tab hides the sky once it has arrived, and the frame it gives way in shows it', async ({
  page,
}) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/hours');
  const renderer = page.locator('.main-sky > .sky-renderer');
  const city = page.locator('.router-layer[data-route="weather"]');
  await expect(renderer).toHaveCSS('visibility', 'hidden');
  // After every change of the page, the sky is hidden only under one still city page on an opaque tab.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { skySeenWrongly: seen });
    const sky = document.querySelector('.main-sky > .sky-renderer') as HTMLElement;
    new MutationObserver(() => {
      if (getComputedStyle(sky).visibility !== 'hidden') return;
      const pages = document.querySelectorAll('.router-layer[data-route="weather"]');
      const still = pages.length === 1 && !pages[0]?.matches('.is-entering, .is-leaving');
      const tab = document.querySelector('.city-tab.is-active')?.getAttribute('data-tab');
      if (!still || tab === 'exact') seen.push(`${location.pathname}, ${pages.length} pages`);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  const seenWrongly = () =>
    page.evaluate(() => (window as unknown as { skySeenWrongly: string[] }).skySeenWrongly);

  await city.getByRole('tab', { name: 'Exact time' }).tap();
  await expect(renderer).toHaveCSS('visibility', 'visible');
  await city.getByRole('tab', { name: 'Days' }).tap();
  await expect(renderer).toHaveCSS('visibility', 'hidden');
  // Another city's page fades in over this one.
  await city.getByRole('banner').getByRole('button', { name: 'Berlin' }).tap();
  await page.locator('.router-layer[data-route="/menu"]').getByRole('button', { name: 'Hamburg' }).tap();
  await expect(page).toHaveURL(/\/weather\/2\/days$/);
  await expect(city).toHaveCount(1);
  await expect(renderer).toHaveCSS('visibility', 'hidden');
  // Back opens the first tab, then the home screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/weather\/2\/exact$/);
  await city.getByRole('tab', { name: 'Hours' }).tap();
  await expect(renderer).toHaveCSS('visibility', 'hidden');
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(renderer).toHaveCSS('visibility', 'visible');
  expect(await seenWrongly()).toEqual([]);
});
