import { expect, type Locator, type Page, test } from '@playwright/test';
import { berlinShown, seedPreferences } from './support/app-storage';

/** Whether the element lies in an inert part of the page: no focus, no input, out of the accessibility tree. */
const isInert = (target: Locator) => target.evaluate((element) => element.closest('[inert]') !== null);

/**
 * Presses Tab `count` times and answers where each focus landed: in the part matched by `reachable`,
 * outside the page (the browser's own controls, between two rounds through the page), or, by its
 * name, elsewhere in the page.
 */
async function tabStops(page: Page, reachable: string, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((selector) => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'outside the page';
        if (focused.closest(selector)) return 'reachable';
        return focused.getAttribute('aria-label') ?? focused.textContent ?? focused.tagName;
      }, reachable),
    );
  }
  return stops;
}

interface OverlayCase {
  readonly name: string;
  readonly viewport: { width: number; height: number };
  /** Where Tab may go while the overlay is open: the overlay, or more where it covers only a part. */
  readonly reachable: string;
  /** Opens the overlay; answers a control of the page under it. */
  readonly open: (page: Page) => Promise<Locator>;
}

const overlays: OverlayCase[] = [
  {
    name: 'the full-screen search view over the menu',
    viewport: { width: 390, height: 844 },
    reachable: '.search-view',
    open: async (page) => {
      await page.goto('/menu');
      await page.getByRole('button', { name: 'Search' }).click();
      return page.getByRole('button', { name: 'Settings' });
    },
  },
  {
    name: 'the anchored search view over the menu',
    viewport: { width: 1280, height: 800 },
    reachable: '.search-view',
    open: async (page) => {
      await page.goto('/menu');
      await page.getByRole('button', { name: 'Search' }).click();
      return page.getByRole('button', { name: 'Settings' });
    },
  },
  {
    name: 'the open time panel over the tab bar',
    viewport: { width: 390, height: 844 },
    reachable: '.city-screen__app-bar, .city-screen__content',
    open: async (page) => {
      await page.goto('/weather/1/exact');
      await page.locator('[data-moment="closed"]').click();
      await expect(page.locator('[data-moment="opened"]')).toBeVisible();
      return page.getByRole('tab', { name: 'hours' });
    },
  },
  {
    name: 'the menu over the home screen',
    viewport: { width: 390, height: 844 },
    reachable: '.router-layer[data-route="/menu"]',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Show menu' }).click();
      await expect(page.locator('.router-layer[data-route="/menu"]')).toBeVisible();
      return page.locator('.router-layer[data-route="/"]').getByRole('button', { name: 'Weather map' });
    },
  },
];

for (const { name, viewport, reachable, open } of overlays) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test(`the page under ${name} is inert, and Tab passes it by`, async ({ page }) => {
      await seedPreferences(page, berlinShown);
      const covered = await open(page);
      await expect(covered).toBeAttached();
      expect(await isInert(covered)).toBe(true);
      const stops = await tabStops(page, reachable, 12);
      expect(stops.filter((stop) => stop !== 'reachable' && stop !== 'outside the page')).toEqual([]);
    });
  });
}

test.describe('at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('closing the search view gives the page back', async ({ page }) => {
    await seedPreferences(page, berlinShown);
    await page.goto('/menu');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('.search-view')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.search-view')).toHaveCount(0);
    const settings = page.getByRole('button', { name: 'Settings' });
    expect(await isInert(settings)).toBe(false);
    await settings.focus();
    await expect(settings).toBeFocused();
  });
});
