/*
 * Drives the menu of saved cities by touch: searching for and adding a city, reordering and
 * deleting cards, edit mode, the location row and closing the menu. Most tests seed the
 * preferences, open the menu and wait until the expected cards are there, then compare the card
 * texts, which checks both number and order. Drags and long presses go through a Chrome DevTools
 * Protocol session as raw touch events, so these tests need a Chromium browser.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { returningUser, savedCity, seedPreferences } from './support/app-storage';
import { chooseCity } from './support/city-search';

// A phone: a touch screen of 400 by 800.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 800 } });

/**
 * Lookups start from the menu's own layer, because the page beneath it can stay in the document
 * with buttons and texts of its own.
 */
const menu = (page: Page) => page.locator('.router-layer[data-route="/menu"]');
const cityCards = (page: Page) => menu(page).getByTestId('menu-city');

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Three saved cities: Berlin, Hamburg and Munich. */
const threeCities = {
  ...returningUser,
  cities: {
    kind: 'stringList' as const,
    value: [
      savedCity(1, 'Berlin', 52.52, 13.405, 'Europe/Berlin'),
      savedCity(2, 'Hamburg', 53.551, 9.994, 'Europe/Berlin'),
      savedCity(3, 'Munich', 48.137, 11.575, 'Europe/Berlin'),
    ],
  },
};

/**
 * The count has to match the number of cities in the entries: 2 for the default user, 3 for the
 * list above. Another number makes the wait time out.
 */
async function openMenu(page: Page, entries = returningUser, count = 2): Promise<void> {
  await seedPreferences(page, entries);
  await page.goto('/menu');
  await expect(page).toHaveURL(/\/menu$/);
  // The entrance has run once every card is fully shown.
  await expect(cityCards(page)).toHaveCount(count);
}

/** A finger moved from (x, y) by (dx, dy) in small steps, resting before it lets go. */
async function touchDrag(cdp: CDPSession, x: number, y: number, dx: number, dy: number): Promise<void> {
  // The gesture runs on stamped time, without real pauses. The protocol takes seconds, hence the
  // division by 1000.
  let time = Date.now();
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time / 1000 });
  await send('touchStart', [{ x, y }]);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    time += 16;
    // Each point is reckoned from the start, so rounding does not add up and the twelfth lands
    // exactly on the target: a dy of 120 moves 10 pixels a step.
    await send('touchMove', [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]);
  }
  // The moves take 12 × 16 = 192 ms and the rest 120 ms, so the release is stamped 312 ms after
  // the touch. The pause keeps the end from reading as a fling.
  time += 120;
  // A touch end lists the fingers still on the screen, here none.
  await send('touchEnd', []);
}

/**
 * The height is returned as well, so that callers can measure a drag in cards instead of fixed
 * pixels.
 */
async function centreOf(page: Page, name: string) {
  const box = await cityCards(page).filter({ hasText: name }).boundingBox();
  if (!box) throw new Error(`no card of ${name}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

test('a city searched for and picked joins the menu and opens', async ({ page }) => {
  const errors = collectErrors(page);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Search' }).tap();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('Par');
  const paris = page.getByRole('button', { name: /^Paris/ }).first();
  await expect(paris).toBeVisible();
  await paris.tap();
  await expect(field).toHaveCount(0);
  // A list of patterns must match the cards one for one and in order, so this also shows that the
  // new city joins at the end.
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/, /Paris/]);
  await cityCards(page).filter({ hasText: 'Paris' }).getByRole('button').first().tap();
  await expect(page).toHaveURL(/\/weather\/\d+\/exact$/);
  expect(errors).toEqual([]);
});

test('in edit mode a drag reorders and a swipe deletes, and the order survives a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openMenu(page, threeCities, 3);
  const cdp = await page.context().newCDPSession(page);
  // Outside edit mode a drag moves nothing.
  const berlin = await centreOf(page, 'Berlin');
  await touchDrag(cdp, berlin.x, berlin.y, 0, 2.5 * berlin.height);
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/, /Munich/]);

  await menu(page).getByRole('button', { name: 'Edit' }).tap();
  await expect(menu(page).getByRole('button', { name: 'Check' })).toBeVisible();
  // The same finger path as before, slightly longer, now carries the first card past the two
  // others to the end. Only edit mode makes the difference.
  await touchDrag(cdp, berlin.x, berlin.y, 0, 2.5 * (berlin.height + 16));
  await expect(cityCards(page)).toHaveText([/Hamburg/, /Munich/, /Berlin/]);

  // A swipe from start to end does nothing; from end to start deletes.
  const munich = await centreOf(page, 'Munich');
  // Munich was measured after the reorder, since its card had moved. The finger goes from 100 left
  // of the centre to 150 right of it.
  await touchDrag(cdp, munich.x - 100, munich.y, 250, 0);
  await expect(cityCards(page)).toHaveCount(3);
  // Starts 100 right of the centre and ends 200 left of it, the direction that deletes.
  await touchDrag(cdp, munich.x + 100, munich.y, -300, 0);
  await expect(cityCards(page)).toHaveText([/Hamburg/, /Berlin/]);

  await page.reload();
  await expect(cityCards(page)).toHaveText([/Hamburg/, /Berlin/]);
  expect(errors).toEqual([]);
});

test('the delete button removes its city and a long press starts edit mode', async ({ page }) => {
  await openMenu(page);
  const hamburg = cityCards(page).filter({ hasText: 'Hamburg' });
  const box = await hamburg.boundingBox();
  if (!box) throw new Error('no card');
  const cdp = await page.context().newCDPSession(page);
  // No touch end is sent yet: the finger stays down while the next line waits for edit mode, and
  // that wait is the long press.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + 100, y: box.y + box.height / 2 }],
  });
  await expect(menu(page).getByRole('button', { name: 'Check' })).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Letting go after the long press must not count as a tap, which would open the city.
  await expect(page).toHaveURL(/\/menu$/);
  await hamburg.getByRole('button', { name: 'Delete' }).tap();
  await expect(cityCards(page)).toHaveText([/Berlin/]);
});

test('a disabled search field does not open', async ({ page }) => {
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Edit' }).tap();
  // Playwright would otherwise wait for the field to become enabled; force sends the tap to it as
  // it is.
  await menu(page).getByText('Search').tap({ force: true });
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  // Leaving edit mode and opening the search shows that the field was held back by the mode and is
  // not simply broken.
  await menu(page).getByRole('button', { name: 'Check' }).tap();
  await menu(page).getByRole('button', { name: 'Search' }).tap();
  await expect(page.getByRole('searchbox')).toBeVisible();
});

test('the location row shows the denied text when the browser refuses the position', async ({ page }) => {
  await openMenu(page);
  const row = menu(page).getByTestId('menu-geo');
  await row.getByRole('button', { name: 'My location' }).tap();
  // The browser refuses once ("denied") or for good ("denied forever"), as its permission state says.
  await expect(row).toContainText(/Permission denied(\. Click to retry\.| forever\. Open the app settings)/);
});

test('a tap below the last card closes the menu', async ({ page }) => {
  await seedPreferences(page, returningUser);
  // Starting on a city page and opening the menu from its header gives the menu something to close
  // onto, which the last check looks for.
  await page.goto('/weather/1/exact');
  await page
    .locator('.router-layer[data-route="weather"]')
    .getByRole('banner')
    .getByRole('button', { name: 'Berlin' })
    .tap();
  await expect(cityCards(page)).toHaveCount(2);
  await menu(page).getByTestId('menu-filler').tap();
  await expect(menu(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a city picked in the search leaves the bar empty for the next search', async ({ page }) => {
    await openMenu(page);
    await chooseCity(menu(page), 'Sydn', /^Sydney/);
    // The two seeded cities and Sydney make three, so the pick has been saved before the bar is
    // examined.
    await expect(cityCards(page)).toHaveCount(3);
    // The bar shows its hint again, not the text typed for the pick.
    await expect(menu(page).locator('.search-bar-open')).toHaveText('Search');
    await expect(menu(page).getByRole('button', { name: 'Clear' })).toHaveCount(0);
  });

  test('the menu opened from home hides the home temperature behind its dimmed background', async ({
    page,
  }) => {
    // With the location off and a city selected, home has a temperature to show without asking for
    // a position.
    await seedPreferences(page, {
      ...returningUser,
      use_geo: { kind: 'bool', value: false },
      selected_city_id: { kind: 'int', value: 1 },
    });
    await page.goto('/');
    const home = page.locator('.router-layer[data-route="/"] > .router-page');
    await expect(home.locator('.rolling-digits').first()).toBeVisible();
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await expect(cityCards(page)).toHaveCount(2);
    // Playwright counts an element with opacity 0 as visible, so a visibility check could not
    // tell; the computed style can, and it is retried until any fade has ended.
    await expect(home).toHaveCSS('opacity', '0');
    // Closed, the home page shows again.
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    await expect(home).toHaveCSS('opacity', '1');
  });
});
