/*
 * Draws the weather icons in a fixture page and checks their pixels on both themes. The fixture is
 * built before the tests and served to the page, which holds one canvas per code and theme. After
 * a coarse check that no icon is nearly blank, single points of chosen icons are compared with
 * exact colours, and a screenshot is attached for looking at.
 */
import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { buildFixture, type FixtureFiles, serveFixture } from './support/fixture-page';

let files: FixtureFiles;

test.beforeAll(async () => {
  files = await buildFixture(resolve(import.meta.dirname, 'fixtures/weather-icons'));
});

test.use({ viewport: { width: 920, height: 900 }, deviceScaleFactor: 2 });

type Rgba = [number, number, number, number];

/**
 * Colours are red, green, blue and alpha from 0 to 255, as `getImageData` returns them. They are
 * compared exactly, so the sample points have to lie well inside a shape, away from its blended
 * edges.
 */
const YELLOW = { light: [255, 214, 0, 255], dark: [255, 235, 59, 255] } as const;
const BLUE: Rgba = [33, 150, 243, 255];
/**
 * An unpainted canvas pixel reads as four zeros, whatever the page shows behind it.
 */
const EMPTY: Rgba = [0, 0, 0, 0];

test('all 128 icons are drawn on a light and a dark theme', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(await serveFixture(page, files));
  // 128 codes on two themes make 256 canvases. Waiting for them comes first, because the pixel
  // reads below do not retry.
  await expect(page.locator('[data-code] canvas')).toHaveCount(256);
  expect(errors).toEqual([]);

  // The colour of the 48-pixel icon of `code` at a point of its 32-unit grid.
  const colourAt = (theme: 'light' | 'dark', code: number, x: number, y: number) =>
    page.evaluate(
      ({ theme, code, x, y }) => {
        const canvas = document.querySelector<HTMLCanvasElement>(
          `[data-theme="${theme}"] [data-code="${code}"] canvas`,
        )!;
        // Grid units become canvas pixels here: on a canvas 96 pixels wide the scale is 3, so the
        // point (16, 10.2) reads the pixel (48, 30).
        const scale = canvas.width / 32;
        const data = canvas
          .getContext('2d')!
          .getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
        return [data[0], data[1], data[2], data[3]];
      },
      { theme, code, x, y },
    );

  for (const theme of ['light', 'dark'] as const) {
    const painted = await page.evaluate((theme) => {
      const canvases = document.querySelectorAll<HTMLCanvasElement>(
        `[data-theme="${theme}"] [data-code] canvas`,
      );
      return [...canvases].map((canvas) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let count = 0;
        // Each pixel takes four bytes with alpha last, so starting at 3 in steps of 4 visits the
        // alpha values alone and counts pixels that are at least partly painted.
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count++;
        return count / (canvas.width * canvas.height);
      });
    }, theme);
    expect(painted).toHaveLength(128);
    // The position in the document serves as the code in the failure message. More than 5% of the
    // canvas has to be painted, which catches an icon that is blank or barely begun.
    for (const [code, share] of painted.entries()) expect(share, `code ${code}`).toBeGreaterThan(0.05);

    // The sun's ring and the moon's crescent are hollow, and yellow in the theme's shade.
    expect(await colourAt(theme, 0, 16, 16)).toEqual(EMPTY);
    expect(await colourAt(theme, 0, 16, 10.2)).toEqual(YELLOW[theme]);
    expect(await colourAt(theme, 64, 11, 19)).toEqual(EMPTY);
    expect(await colourAt(theme, 64, 8, 17)).toEqual(YELLOW[theme]);
    // A partly cloudy sky has a hollow cloud, a cloudy one a solid cloud; blue is the same on both themes.
    expect(await colourAt(theme, 16, 14.76, 16)).toEqual(EMPTY);
    expect(await colourAt(theme, 16, 14.76, 9.4)).toEqual(BLUE);
    expect(await colourAt(theme, 32, 14.76, 16)).toEqual(BLUE);
    expect(await colourAt(theme, 32, 12.67, 4.8)).toEqual(YELLOW[theme]);
    // The middle of a flake stays open.
    expect(await colourAt(theme, 52, 15.005, 26.48)).toEqual(EMPTY);
    expect(await colourAt(theme, 52, 15.005, 25)).toEqual(BLUE);
  }

  // The picture is kept with the test's results for a person to look at; nothing compares it.
  const picture = testInfo.outputPath('weather-icons.png');
  await page.screenshot({ path: picture, fullPage: true });
  await testInfo.attach('weather-icons', { path: picture, contentType: 'image/png' });
});
