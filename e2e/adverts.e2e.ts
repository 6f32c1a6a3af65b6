/*
 * Checks that an advert's place already has its final size while the advert loads, so that filling
 * it moves nothing. An observer put into the page before navigation records the look of the
 * unloaded banners at each change. The test then waits for the loaded banner, measures it, and
 * compares the recorded looks with that measure.
 */
import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';

/** A returning user on a later launch, so that adverts show. */
const adUser = { ...returningUser, user_data: { kind: 'string' as const, value: '{"launches":5}' } };

/**
 * Records what each advert place shows while its advert has not loaded: checked at every change of the
 * page, before the advert's own load can end.
 */
async function watchPlaceholders(page: Page) {
  // An init script runs before the page's own scripts, so the observer is in place when the first
  // banner is added. The list hangs on `window`, where a later evaluation can reach it.
  await page.addInitScript(() => {
    const seen: { text: string; children: number; height: number; width: number; border: string }[] = [];
    Object.defineProperty(window, 'placeholders', { value: seen });
    new MutationObserver(() => {
      for (const banner of document.querySelectorAll<HTMLElement>('.ad-banner[data-loaded="false"]')) {
        const place = banner.querySelector<HTMLElement>('.ad-banner-place');
        if (!place) continue;
        const box = place.getBoundingClientRect();
        // One banner is recorded again at each change while it is unloaded, so the list holds many
        // entries for the same place. The width is rounded here because it is later compared with
        // a rounded one.
        seen.push({
          text: banner.textContent ?? '',
          children: place.childElementCount,
          height: box.height,
          width: Math.round(box.width),
          border: getComputedStyle(banner).borderTopWidth,
        });
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  // Answers a reader instead of the list itself: the records live in the page and are copied out
  // only when the test asks for them.
  return () => page.evaluate(() => (window as unknown as { placeholders: unknown[] }).placeholders);
}

test.use({ hasTouch: true, isMobile: true, locale: 'en-GB' });

// The last number is the height expected of the place: 100 pixels on the two upright screens, 50
// on the one that is only 412 high.
for (const [name, url, place, viewport, height] of [
  ['the hours tab', '/weather/1/hours', '[data-tab="hours"]', { width: 412, height: 915 }, 100],
  [
    'the days tab on a phone on its side',
    '/weather/1/days',
    '[data-tab="days"]',
    { width: 915, height: 412 },
    50,
  ],
  ['the calendar', '/calendar/1', '.calendar-screen', { width: 412, height: 915 }, 100],
] as const) {
  test(`on ${name} the advert's place is a bordered box of its size until the house advert fills it`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Has to come before the navigation, or the script would not run in the page under test.
    const placeholders = await watchPlaceholders(page);
    await seedPreferences(page, adUser);
    await page.goto(url);
    const banner = page.locator(`${place} .ad-banner`).first();
    // From here on the banner no longer matches the observer's selector, so its recorded looks all
    // come from before this point.
    await expect(banner).toHaveAttribute('data-loaded', 'true');
    const advert = banner.getByRole('complementary', { name: 'Advertising' });
    await expect(advert).toHaveText('Advertising');
    const placeBox = await banner.locator('.ad-banner-place').boundingBox();
    expect(placeBox?.height).toBe(height);
    // Position and size must both agree, so the advert covers its place exactly.
    expect(await advert.boundingBox()).toEqual(placeBox);

    const seen = (await placeholders()) as { text: string; children: number; height: number }[];
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(seen.length).toBeGreaterThan(0);
    const width = Math.round(placeBox?.width ?? 0);
    // A hairline: half a pixel, drawn as one device pixel at most.
    for (const shown of seen) {
      // The records come from all unloaded banners of the page, not only the first one, so any
      // other banner must have the same size as well.
      expect(shown).toEqual({
        text: '',
        children: 0,
        height,
        width,
        border: expect.stringMatching(/^(0\.5|1)px$/),
      });
    }
  });
}
