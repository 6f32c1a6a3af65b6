/*
 * Drives the map screen in a real browser: where it opens, how its markers survive zooming, the
 * dark theme, the city sheet with its hours chart, and the tile requests behind the markers. Most
 * tests seed the preferences through one helper, open the map with Berlin selected and wait for
 * Berlin's marker before they act. Listeners and faked routes have to be in place before the map
 * opens, or the first requests and errors would be missed.
 */
import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { cityOf, markerInView, markers } from './support/map-markers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const BERLIN = 1;

/**
 * The array is live: errors thrown later still land in it, so the tests compare it with an empty
 * list as their last step.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Berlin and Hamburg saved, Berlin selected, the location not used. */
const berlinSelected = {
  ...returningUser,
  use_geo: { kind: 'bool', value: false },
  selected_city_id: { kind: 'int', value: BERLIN },
} as const;

/**
 * A marker's label starts with the city name and a comma, so matching up to the comma keeps out
 * longer names with the same beginning. Quotes are escaped because the name stands inside a quoted
 * selector; the markup test below passes a name that contains some.
 */
const marker = (page: Page, name: string) =>
  page.locator('.map-marker').and(page.locator(`[aria-label^="${name.replaceAll('"', '\\"')}, "]`));

async function openMap(page: Page): Promise<void> {
  await seedPreferences(page, berlinSelected);
  await page.goto('/map');
}

test('the map opens on the selected city with temperature markers from the server', async ({ page }) => {
  const errors = collectErrors(page);
  await openMap(page);
  const berlin = marker(page, 'Berlin');
  await expect(berlin).toBeVisible();
  await expect(berlin).toHaveText(/^-?\d+˚$/);
  const box = await berlin.boundingBox();
  // The middle of the 390 by 844 viewport is (195, 422), and the marker's centre may be off by
  // less than 4 pixels each way. A missing box counts as 0, which is 195 off and fails.
  expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 195)).toBeLessThan(4);
  expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - 422)).toBeLessThan(4);
  expect(await markers(page).count()).toBeGreaterThan(3);
  expect(errors).toEqual([]);
});

test('the markers come back after a zoom in and out, keeping their size', async ({ page }) => {
  await openMap(page);
  const berlin = marker(page, 'Berlin');
  await expect(berlin).toBeVisible();
  const before = await berlin.boundingBox();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect(berlin).toBeVisible();
  await page.getByRole('button', { name: 'Zoom out' }).click();
  await expect(berlin).toBeVisible();
  const after = await berlin.boundingBox();
  expect([after?.width, after?.height]).toEqual([before?.width, before?.height]);
  // The comparison above would also hold for two missing boxes, as undefined equals undefined; the
  // fixed size rules that out.
  expect([after?.width, after?.height]).toEqual([72, 32]);
});

test('the dark switch darkens the tiles and stays over a reload', async ({ page }) => {
  await openMap(page);
  await expect(marker(page, 'Berlin')).toBeVisible();
  await expect(page.locator('.map-dark')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Theme' }).click();
  await expect(page.locator('.map-dark')).toHaveCount(1);
  // Inverting makes light tiles dark but also swaps the hues; the half turn of the hue roughly
  // restores them.
  await expect(page.locator('.map-tiles')).toHaveCSS('filter', 'invert(1) hue-rotate(180deg)');
  await expect(page.locator('.map-marker-dark').first()).toBeVisible();
  await page.reload();
  await expect(marker(page, 'Berlin')).toBeVisible();
  await expect(page.locator('.map-dark')).toHaveCount(1);
});

test('a marker opens its city sheet with its hours chart, and save and open adds the city and opens its page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openMap(page);
  await expect(marker(page, 'Berlin')).toBeVisible();
  // Berlin and Hamburg are saved already, so a marker of another city is needed for the save to
  // add one.
  const other = markers(page).and(
    page.locator(':not([aria-label^="Berlin, "]):not([aria-label^="Hamburg, "])'),
  );
  const shown = await markerInView(other);
  const name = cityOf((await shown.getAttribute('aria-label')) ?? '');
  await shown.click();
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet.getByRole('heading', { name })).toBeVisible();
  const chart = sheet.locator('.hours-chart');
  await expect(chart).toHaveAttribute('data-hours', '37');
  expect((await chart.boundingBox())?.height).toBe(200);
  const painted = () =>
    chart.locator('.hours-chart__canvas').evaluate((canvas: HTMLCanvasElement) => {
      // Pixel data holds four bytes a pixel with alpha last, at indexes 3, 7, 11 and so on. An
      // untouched canvas has alpha 0 throughout, so a count above zero means that something was
      // drawn.
      const image = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      return image.filter((value, i) => i % 4 === 3 && value > 0).length;
    });
  // Polled, since the canvas can be in the page before its drawing is done.
  await expect.poll(painted).toBeGreaterThan(0);
  await sheet.getByRole('button', { name: 'Save and open' }).click();
  await expect(page).toHaveURL(/\/weather\/\d+/);
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a city name and path from the server are shown as text, not as markup', async ({ page }) => {
  // Parsed as HTML, this name would create an image whose failed load sets window.injected; shown
  // as text it does nothing. The end of the test looks for both traces.
  const name = '<img src=x onerror="window.injected=1">Evil';
  const path = '<b>Region</b>';
  await page.route(/\/app\/\?a=mt&/, async (route) => {
    // The request lists its tile keys parted by commas. The answer repeats each key with the same
    // single city, so whichever tiles the map asks for, the city is among them.
    const keys = (new URL(route.request().url()).searchParams.get('i') ?? '').split(',');
    const city = {
      id: 5001,
      name,
      path,
      latitude: 52.5,
      longitude: 13.4,
      altitude: 0,
      timezone: 'Europe/Berlin',
      hash: 'h',
    };
    const cityCurrent = { cityId: 5001, temperature: 12, cloudiness: 'CLEAR', event: 'NO' };
    await route.fulfill({
      json: keys.map((id) => ({ id, points: [{ x: 1024, y: 1024, city, cityCurrent }] })),
    });
  });
  await openMap(page);
  // Several tiles carry this city, so more than one marker can match; the helper settles on one to
  // click.
  const evil = await markerInView(marker(page, name));
  await evil.click();
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet.getByRole('heading', { name })).toBeVisible();
  await expect(sheet.getByText(path, { exact: true })).toBeVisible();
  await expect(page.locator('.map-screen img, .map-screen b')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
});

test.describe('on a large screen', () => {
  test.use({ viewport: { width: 2560, height: 1440 }, isMobile: false, hasTouch: false });

  test('the map asks for the many tiles of a large screen in requests the server takes, and shows their markers', async ({
    page,
  }) => {
    const asked: { keys: number; status: number }[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname !== '/app/' || url.searchParams.get('a') !== 'mt') return;
      // A list "a,b,c" counts as 3 keys. An absent list still counts as 1, because splitting an
      // empty string gives one empty item.
      asked.push({ keys: (url.searchParams.get('i') ?? '').split(',').length, status: response.status() });
    });
    await openMap(page);
    await expect(marker(page, 'Berlin')).toBeVisible();
    // More than 64 keys in total, with at most 64 in a request, means that the map had to split
    // them over two requests or more. The sum is polled because the responses arrive one by one.
    await expect.poll(() => asked.reduce((sum, request) => sum + request.keys, 0)).toBeGreaterThan(64);
    expect(asked.every((request) => request.keys <= 64 && request.status === 200)).toBe(true);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the markers stay when zoomed in beyond the deepest tiles, at zoom 20 and 21', async ({ page }) => {
    await openMap(page);
    const berlin = marker(page, 'Berlin');
    await expect(berlin).toBeVisible();
    // The map opens at zoom 6; the deepest tiles are at 19.
    for (let zoom = 7; zoom <= 21; zoom++) {
      // Fifteen clicks lead from zoom 6 to 21, the last two beyond the deepest tiles. Checking the
      // marker after each one names the zoom at which it got lost.
      await page.getByRole('button', { name: 'Zoom in' }).click();
      await expect(berlin, `at zoom ${zoom}`).toBeVisible();
    }
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await expect(berlin).toBeVisible();
  });

  test('a marker cut by the edge opened from the keyboard leaves the map where it lay', async ({ page }) => {
    await openMap(page);
    await expect(marker(page, 'Berlin')).toBeVisible();
    // Picks a marker that the bottom edge cuts in two: with a window 915 high, one from 900 to 932
    // qualifies. A marker wholly inside or wholly below does not.
    const cut = await markers(page).evaluateAll((all) =>
      all
        .map((e) => ({ label: e.getAttribute('aria-label') ?? '', box: e.getBoundingClientRect() }))
        .find(({ box }) => box.bottom > innerHeight && box.top < innerHeight && box.left >= 0),
    );
    // Without a cut marker nothing would tempt the browser to scroll, and the test would pass
    // without proving anything.
    if (!cut) throw new Error('no marker on the bottom edge');
    const before = await marker(page, 'Berlin').boundingBox();
    // Focus comes to it as the Tab key brings it.
    await marker(page, cityOf(cut.label)).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: cityOf(cut.label) });
    await expect(sheet.locator('.hours-chart')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await marker(page, 'Berlin').boundingBox()).toEqual(before);
    // Browsers scroll a focused element into view, even inside containers that hide their
    // overflow. Such a scroll would shift the map away from its own idea of its position, so no
    // element of the screen may keep an offset. Returning class names lets a failure show which
    // one moved.
    const scrolled = await page
      .locator('.map-screen, .map-screen *')
      .evaluateAll((all) =>
        all.filter((e) => e.scrollTop !== 0 || e.scrollLeft !== 0).map((e) => e.className),
      );
    expect(scrolled).toEqual([]);
  });
});

// The same test runs for each locale. The two groups in the summary pattern capture the lowest and
// highest temperature, which are later compared with the listed hours.
for (const { locale, chartName, summary } of [
  {
    locale: 'en-GB',
    chartName: 'Hourly forecast',
    summary: /^\w+ \d\d:\d\d to \w+ \d\d:\d\d: lowest (\S+), highest (\S+)$/,
  },
  {
    locale: 'de-DE',
    chartName: 'Stündliche Vorhersage',
    summary: /^\w+ \d\d:\d\d bis \w+ \d\d:\d\d: Tiefstwert (\S+), Höchstwert (\S+)$/,
  },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the city sheet's hours chart reads its values: a summary describes it, and it lists every hour with its temperature", async ({
      page,
    }) => {
      await openMap(page);
      const shown = await markerInView(markers(page));
      const name = cityOf((await shown.getAttribute('aria-label')) ?? '');
      await shown.click();
      const chart = page.getByRole('dialog', { name }).getByRole('region', { name: chartName });
      await expect(chart).toHaveAccessibleDescription(summary);
      const hours = chart.getByRole('listitem');
      await expect(hours).toHaveCount(37);
      const items = await hours.allTextContents();
      // Turns the typographic minus into a hyphen that Number understands, then drops the degree
      // sign and any plus: "−5˚" gives -5 and "+7˚" gives 7.
      const degrees = (text: string) => Number(text.replace('−', '-').replace(/[^\d-]/g, ''));
      // Comparing the misfits with an empty list makes a failure print the offending items.
      expect(items.filter((item) => !/^\w+ \d\d:\d\d: [+−-]?\d+˚$/.test(item))).toEqual([]);
      const description = (await chart.getAttribute('aria-describedby')) ?? '';
      const [, lowest = '', highest = ''] =
        summary.exec((await page.locator(`[id="${description}"]`).textContent()) ?? '') ?? [];
      // Cuts at the last space so that the digits of the hour stay out: "Mon 14:00: 12˚" gives 12,
      // where the whole text would give 140012.
      const values = items.map((item) => degrees(item.slice(item.lastIndexOf(' '))));
      expect([degrees(lowest), degrees(highest)]).toEqual([Math.min(...values), Math.max(...values)]);
    });
  });
}
