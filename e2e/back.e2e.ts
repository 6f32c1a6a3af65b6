/*
 * Checks what Back does, both the browser's and the app's own button. A table lists surfaces that
 * open over a page, and for each one a test opens it, goes back once, and expects the surface gone
 * with the address unchanged. The tests after it cover a second Back, pages opened directly by
 * their address, and a city reopened while its old screen is still leaving.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { berlinShown, seedPreferences } from './support/app-storage';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

interface SurfaceCase {
  readonly name: string;
  /**
   * Matched against the address after Back. The patterns are anchored at the end, so a longer path
   * or an added query fails.
   */
  readonly path: RegExp;
  /** Opens the page and the surface on it; answers the surface. */
  readonly open: (page: Page) => Promise<Locator>;
}

const surfaces: SurfaceCase[] = [
  {
    name: "a map marker's city sheet",
    path: /\/map$/,
    open: async (page) => {
      // Opened from home, so that Back has a page to go to.
      await page.goto('/');
      // Reaching the map by a click in the app leaves home below it in the history, which the test
      // of the second Back relies on.
      await page.getByRole('button', { name: 'Weather map' }).click();
      await expect(page.locator('.map-marker').nth(3)).toBeVisible();
      // A marker of a city not saved, wholly on the screen.
      const index = await page.locator('.map-marker').evaluateAll((markers) =>
        markers.findIndex((marker) => {
          // The box is relative to the viewport, so comparing it with 0 and the inner width and
          // height finds a marker that no edge cuts. The labels of Berlin and Hamburg are passed
          // over.
          const box = marker.getBoundingClientRect();
          const label = marker.getAttribute('aria-label') ?? '';
          return (
            !/Berlin|Hamburg/.test(label) &&
            box.left >= 0 &&
            box.top >= 0 &&
            box.right <= innerWidth &&
            box.bottom <= innerHeight
          );
        }),
      );
      // The index found in the page fits `nth`, because both count the same selector's matches in
      // document order.
      await page.locator('.map-marker').nth(index).click();
      return page.getByRole('dialog');
    },
  },
  {
    name: "the time selector's date dialog",
    path: /\/weather\/1\/exact$/,
    open: async (page) => {
      await page.goto('/weather/1/exact');
      // Two steps: the first click turns the selector from closed to opened, and only the opened
      // one offers the element that brings up the dialog.
      await page.locator('[data-moment="closed"]').click();
      await page.locator('[data-moment="opened"]').click();
      return page.getByRole('dialog');
    },
  },
  {
    name: "the log viewer's delete question",
    path: /\/logs$/,
    open: async (page) => {
      await page.goto('/logs');
      await page.getByRole('button', { name: 'Delete' }).click();
      return page.getByRole('dialog');
    },
  },
  {
    name: "the menu's search view",
    path: /\/menu$/,
    open: async (page) => {
      await page.goto('/menu');
      await page.getByRole('button', { name: 'Search' }).click();
      return page.locator('.search-view');
    },
  },
];

for (const surface of surfaces) {
  test(`Back closes ${surface.name} and keeps its page`, async ({ page }) => {
    await seedPreferences(page, berlinShown);
    const opened = await surface.open(page);
    await expect(opened).toBeVisible();
    await page.goBack();
    // Expects the surface to be removed from the page, not merely hidden. The check retries, so a
    // closing animation has time to end.
    await expect(opened).toHaveCount(0);
    await expect(page).toHaveURL(surface.path);
  });
}

test('a second Back after the sheet is gone goes from the map to home', async ({ page }) => {
  await seedPreferences(page, berlinShown);
  // Relies on the map sheet being the first entry of the table. Another entry put before it would
  // make this test open a different surface.
  const sheet = await surfaces[0]!.open(page);
  await expect(sheet).toBeVisible();
  await page.goBack();
  // Waiting for the sheet to go keeps the two steps apart, so the second Back acts on the map page
  // and not on a sheet still closing.
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

// Opened by its address, the page has no earlier page of the app in the history, so the button
// cannot simply step back and has to lead home.
for (const path of ['/donate', '/logs', '/feedback', '/settings']) {
  test(`the app bar's Back on ${path} opened by its address goes home`, async ({ page }) => {
    await seedPreferences(page, berlinShown);
    await page.goto(path);
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.home-city-page')).toHaveAttribute('aria-label', 'Berlin');
  });
}

test('a city opened again at once after Back shows whole, its leaving self gone', async ({ page }) => {
  const messages: string[] = [];
  // Listens from before the first navigation, so that no console message of the run is missed.
  page.on('console', (message) => messages.push(message.text()));
  await seedPreferences(page, berlinShown);
  await page.goto('/');
  const open = page.getByRole('button', { name: /^Explore weather/ });
  const bar = page.locator('.city-screen__bar');
  await open.click();
  // Full opacity shows that the city screen has finished entering. Leaving earlier would test an
  // interrupted entry instead.
  await expect(bar).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  // Before the leaving city screen has faded out.
  await open.click();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  // Each part must reach full opacity again. One left with the fade of the leaving screen would
  // stay below 1 and fail here.
  for (const part of [bar, page.locator('.exact-selector'), page.locator('.exact-weather__values')]) {
    await expect(part).toHaveCSS('opacity', '1');
  }
  await expect(page.locator('.city-screen')).toHaveCount(1);
  // An interrupted view transition shows up as a console message, so the texts are searched for
  // one.
  expect(messages.filter((text) => /view-transition|Transition was aborted/.test(text))).toEqual([]);
});
