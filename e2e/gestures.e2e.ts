import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { berlinShown, returningUser, seedPreferences } from './support/app-storage';

const wheelBand = (page: Page) => page.locator('.time-wheel__band');

/** Waits for two frames to be drawn, so that whatever the last input set going has reached the page. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the mouse at `from`, moves it by `dx`, `dy` in steps and lets go there. */
async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A finger drag through the browser's touch input, one move every 16 ms. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number) {
  const steps = 16;
  let time = Date.now();
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', i: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }],
      timestamp: time / 1000,
    });
  await send('touchStart', 0);
  for (let i = 1; i <= steps; i++) {
    time += 16;
    await send('touchMove', i);
  }
  time += 16;
  await send('touchEnd', steps);
}

/** The time wheel's offset in pixels: 58 of them make an hour. */
const wheelOffset = async (page: Page) => Number(await wheelBand(page).getAttribute('data-offset'));

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`with a mouse at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a mouse moved without a button after a sideways time drag leaves the city screen as it is', async ({
      page,
    }) => {
      await seedPreferences(page, returningUser);
      await page.goto('/weather/1/exact');
      await expect(wheelBand(page)).toBeAttached();
      const pages = page.locator('.exact-pages');
      const start = await middleOf(pages);
      const before = await wheelOffset(page);
      await mouseDrag(page, start, -120, 0);
      await expect.poll(() => wheelOffset(page)).not.toBe(before);

      await page.mouse.move(start.x - 120, start.y + 120, { steps: 12 });
      await nextFrames(page);
      await expect(page).toHaveURL(/\/weather\/1\/exact$/);
      // The weather page stands where it stood, not pulled down.
      await expect(page.locator('.exact-page[data-page="0"]')).toHaveAttribute('style', /- 0px\)/);
    });
  });
}

test.describe('home with a mouse', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a mouse moved sideways without a button after a short upward drag leaves the pager on its city', async ({
    page,
  }) => {
    await seedPreferences(page, berlinShown);
    await page.goto('/');
    const pageView = page.locator('.home-city-page');
    await expect(pageView).toHaveAttribute('aria-label', 'Berlin');
    const start = await middleOf(pageView);
    await mouseDrag(page, start, 0, -60);

    await page.mouse.move(start.x - 150, start.y - 60, { steps: 12 });
    await nextFrames(page);
    // Every page slot stands on a whole page: none is halfway out.
    const transforms = await page
      .locator('.home-city-page__content [style*="translateX"]')
      .evaluateAll((slots) => slots.map((slot) => (slot as HTMLElement).style.transform));
    expect(transforms.length).toBeGreaterThan(0);
    for (const transform of transforms) expect(transform).toMatch(/^translateX\(-?(0|100)%\)$/);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('with a finger', () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

  test('a sideways drag over the whole exact tab moves the time with the finger to its end', async ({
    page,
  }) => {
    await seedPreferences(page, returningUser);
    await page.goto('/weather/1/exact');
    await expect(wheelBand(page)).toBeAttached();
    const cdp = await page.context().newCDPSession(page);
    const before = await wheelOffset(page);
    await touchDrag(cdp, await middleOf(page.locator('.exact-pages')), -240, 0);
    // The wheel follows the whole 240 pixels (and a fling may carry it on); a cancelled drag moves it
    // only by its first step.
    await expect.poll(async () => (await wheelOffset(page)) - before).toBeGreaterThanOrEqual(200);
    await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  });
});
