import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { buildFixture, type FixtureFiles, serveFixture } from './support/fixture-page';
import { readPng } from './support/png';

// One build of the test page serves every test of this file, run in order by one worker.
test.describe.configure({ mode: 'default' });
test.use({ hasTouch: true });

let files: FixtureFiles;

test.beforeAll(async () => {
  files = await buildFixture(resolve(import.meta.dirname, 'fixtures/shared-views'));
});

async function open(page: Page, query: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(await serveFixture(page, files, query));
  expect(errors).toEqual([]);
}

/**
 * Swipes a finger from (x, y) by dx. The touch events carry their own times, so the release velocity does
 * not depend on how busy the machine is: a fling moves in quick steps and lets go at once, a slow swipe
 * rests before it lets go, and a held swipe lets go only when the returned function is called.
 */
async function swipe(page: Page, x: number, y: number, dx: number, release: 'slow' | 'fling' | 'hold') {
  const cdp = await page.context().newCDPSession(page);
  const [steps, stepMs] = release === 'fling' ? [4, 8] : [10, 16];
  let time = Date.now();
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time / 1000 });
  await send('touchStart', [{ x, y }]);
  for (let i = 1; i <= steps; i++) {
    time += stepMs;
    await send('touchMove', [{ x: x + (dx * i) / steps, y }]);
  }
  const letGo = async () => {
    time += release === 'fling' ? stepMs : 120;
    await send('touchEnd', []);
  };
  if (release !== 'hold') await letGo();
  return letGo;
}

test.describe('swipe to dismiss', () => {
  const rowLeft = async (page: Page, row: string) =>
    (await page.locator(`[data-row="${row}"]`).boundingBox())?.x;

  for (const [name, dir, dx, release, removed] of [
    ['a slow swipe past 40 % towards the start removes the row', 'ltr', -220, 'slow', true],
    ['a slow swipe short of 40 % runs back', 'ltr', -120, 'slow', false],
    ['a quick short fling towards the start removes the row', 'ltr', -60, 'fling', true],
    ['a swipe towards the end does not move the row', 'ltr', 220, 'slow', false],
    ['in right-to-left text a swipe to the right removes the row', 'rtl', 220, 'slow', true],
  ] as const) {
    test(name, async ({ page }) => {
      await open(page, `?view=dismissible&dir=${dir}`);
      const row3Top = (await page.locator('[data-row="Row 3"]').boundingBox())?.y;
      await swipe(page, 200, 56 + 28, dx, release);
      if (removed) {
        await expect(page.locator('[data-row="Row 2"]')).toHaveCount(0);
        await expect(page.locator('#log')).toHaveText('Row 2 DismissDirection.endToStart');
        expect((await page.locator('[data-row="Row 3"]').boundingBox())?.y).toBe(56);
      } else {
        await expect.poll(() => rowLeft(page, 'Row 2')).toBe(0);
        // Back in place, a row that stays is still there once the next frames are drawn.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        await expect(page.locator('[data-row="Row 2"]')).toHaveCount(1);
        expect((await page.locator('[data-row="Row 3"]').boundingBox())?.y).toBe(row3Top);
        await expect(page.locator('#log')).toHaveText('');
      }
    });
  }

  test('the row delete button slides its row out and removes it', async ({ page }) => {
    await open(page, '?view=dismissible');
    await page.locator('[data-row="Row 4"]').getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('[data-row="Row 4"]')).toHaveCount(0);
    await expect(page.locator('#log')).toHaveText('Row 4 DismissDirection.none');
  });
});

test.describe('page view that follows its page height', () => {
  const box = (page: Page) => page.locator('#pager > div');

  test('a page change animates the height from the old page to the new', async ({ page }) => {
    await open(page, '?view=pager');
    await expect(box(page)).toHaveCSS('height', '300px');
    expect(await box(page).evaluate((el) => el.getAnimations().length)).toBe(0);

    // Past the middle between two pages, the next page is on show before the swipe settles.
    const letGo = await swipe(page, 300, 100, -230, 'hold');
    const sampled = await box(page).evaluate((el) => {
      const transition = el.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'height');
      if (!transition) return null;
      transition.pause();
      const at = (ms: number) => {
        transition.currentTime = ms;
        return Number.parseFloat(getComputedStyle(el).height);
      };
      const heights = [at(0), at(150), at(300)];
      transition.play();
      return { heights, duration: transition.effect?.getTiming().duration };
    });
    expect(sampled?.duration).toBe(300);
    expect(sampled?.heights[0]).toBeCloseTo(300, 0);
    expect(sampled?.heights[1]).toBeGreaterThan(355);
    expect(sampled?.heights[1]).toBeLessThan(368);
    expect(sampled?.heights[2]).toBeCloseTo(420, 0);
    await expect(page.locator('#page')).toHaveText('0');

    await letGo();
    await expect(page.locator('#page')).toHaveText('1');
    await expect(box(page)).toHaveCSS('height', '420px');
    expect((await page.locator('[data-page="1"]').boundingBox())?.x).toBe(0);
  });
});

test.describe('loading shimmer', () => {
  /** The red of the light gradient at a point of the shimmer, with the sweep at `value`. */
  function expectedRed(x: number, y: number, value: number): number {
    const [width, height] = [400, 80];
    const [x1, y1, dx, dy] = [0, 0.35 * height, width, 0.3 * height];
    const t = (dx * (x - value * width - x1) + dy * (y - y1)) / (dx * dx + dy * dy);
    const [base, band] = [0xeb, 0xf4];
    if (t <= 0.1 || t >= 0.4) return base;
    return t <= 0.3 ? base + ((band - base) * (t - 0.1)) / 0.2 : band - ((band - base) * (t - 0.3)) / 0.1;
  }

  test('one band sweeps across every placeholder', async ({ page }) => {
    await open(page, '?view=shimmer');
    const placeholders = [0, 140, 280];
    // At 175, 350 and 525 ms the sweep stands at -0.15, 0.2 and 0.55: the band peaks in the first, the
    // second and the third placeholder.
    for (const [ms, value, peakIn] of [
      [175, -0.15, 0],
      [350, 0.2, 1],
      [525, 0.55, 2],
    ] as const) {
      await page.evaluate(
        (time) => window.shimmerClock?.advance(time - (window.shimmerClock?.now() ?? 0)),
        ms,
      );
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const shot = readPng(await page.locator('#shimmer').screenshot());
      const y = 40;
      let peak = { x: 0, red: 0 };
      for (const left of placeholders) {
        for (let x = left + 1; x < left + 119; x++) {
          const [red, , blue] = shot.at(x, y);
          expect(Math.abs(red - expectedRed(x, y, value)), `red at ${x} after ${ms} ms`).toBeLessThanOrEqual(
            2,
          );
          expect(blue, `blue at ${x}`).toBeGreaterThanOrEqual(242);
          if (red > peak.red) peak = { x, red };
        }
      }
      expect(Math.floor(peak.x / 140)).toBe(peakIn);
      expect(shot.at(130, y)[0], 'the gap between placeholders stays unpainted').toBeLessThan(0x40);
    }
  });
});

test.describe('width limiter', () => {
  for (const [width, height, expected] of [
    [1000, 600, 650],
    [600, 1000, 600],
  ] as const) {
    test(`on a ${width} by ${height} screen the content is ${expected} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, '?view=constraints');
      expect((await page.locator('#limited').boundingBox())?.width).toBe(expected);
    });
  }
});
