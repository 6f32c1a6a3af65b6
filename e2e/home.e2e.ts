import { expect, type Locator, type Page, test } from '@playwright/test';
import { TemperatureUnits } from '../src/core/units/units';
import type { StoredPreference } from '../src/platform/storage/preferences';
import { savedCity, seedPreferences } from './support/app-storage';
import { collectModels, expectedDegrees, shownTemperature, title } from './support/home-weather';
import { readLogFile } from './support/log-file';

test.use({ viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true });

const CITIES = [
  savedCity(1, 'Berlin', 52.52, 13.405, 'Europe/Berlin'),
  savedCity(2, 'Hamburg', 53.551, 9.994, 'Europe/Berlin'),
  savedCity(3, 'Munich', 48.137, 11.575, 'Europe/Berlin'),
];

/** A returning user with the location off, `count` of the cities saved and `selected` chosen. */
function user(count: number, selected: number | null, extra: Record<string, StoredPreference> = {}) {
  const preferences: Record<string, StoredPreference> = {
    accepted: { kind: 'bool', value: true },
    use_geo: { kind: 'bool', value: false },
    cities: { kind: 'stringList', value: CITIES.slice(0, count) },
    ...extra,
  };
  if (selected !== null) preferences.selected_city_id = { kind: 'int', value: selected };
  return preferences;
}

const fahrenheit: Record<string, StoredPreference> = {
  pref_temp: { kind: 'string', value: String(TemperatureUnits.fahrenheit.index) },
};

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Counts the page-change events logged by the analytics client and the light haptic impacts. */
async function recordPageChanges(page: Page) {
  const changes = { events: 0 };
  page.on('console', (message) => {
    if (message.text().includes('Analytics event: home_page_changed')) changes.events++;
  });
  await page.addInitScript(() => {
    const impacts: number[] = [];
    Object.defineProperty(window, 'impacts', { value: impacts });
    navigator.vibrate = (pattern) => {
      impacts.push(Number(pattern));
      return true;
    };
  });
  const impacts = () => page.evaluate(() => (window as unknown as { impacts: number[] }).impacts.length);
  return { events: () => changes.events, impacts };
}

/** A finger drag from one point to another in steps, through the browser's touch input. */
async function touchDrag(page: Page, from: [number, number], to: [number, number], steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = (i: number) => ({
    x: from[0] + ((to[0] - from[0]) * i) / steps,
    y: from[1] + ((to[1] - from[1]) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('three cities page by swipe and by dot, the title following, each with its forecast in the user units', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const models = collectModels(page);
  const changes = await recordPageChanges(page);
  await seedPreferences(page, user(3, 2, fahrenheit));
  await page.goto('/');
  await expect(title(page)).toContainText('Hamburg');
  await expect(page.getByText('City 2 of 3.')).toBeAttached();
  await expect.poll(() => models.has(2)).toBe(true);
  expect(await expectedDegrees(models, 2, TemperatureUnits.fahrenheit)).toContain(
    await shownTemperature(page).textContent(),
  );

  await touchDrag(page, [300, 400], [60, 400]);
  await expect(title(page)).toContainText('Munich');
  await expect(page.getByText('City 3 of 3.')).toBeAttached();
  await expect.poll(changes.events).toBe(1);
  expect(await changes.impacts()).toBe(1);
  await expect.poll(() => models.has(3)).toBe(true);
  await expect(shownTemperature(page)).toHaveText(
    new RegExp(`^(${(await expectedDegrees(models, 3, TemperatureUnits.fahrenheit)).join('|')})$`),
  );

  // Past the last city the pager goes on with the first.
  await touchDrag(page, [300, 400], [60, 400]);
  await expect(title(page)).toContainText('Berlin');
  await expect(page.getByText('City 1 of 3.')).toBeAttached();

  // The dot of the shown city does nothing; another one jumps there.
  await page.locator('.page-indicator__dot').nth(0).tap();
  await page.locator('.page-indicator__dot').nth(1).tap();
  await expect(title(page)).toContainText('Hamburg');
  await expect.poll(changes.events).toBe(3);
  expect(await changes.impacts()).toBe(3);
  // The selection is stored: the next start opens on it.
  await page.reload();
  await expect(title(page)).toContainText('Hamburg');
  expect(errors).toEqual([]);
});

test('the arrow keys of the page move to the next city and back, past the last to the first and back', async ({
  page,
}) => {
  await seedPreferences(page, user(3, 2));
  await page.goto('/');
  await expect(title(page)).toContainText('Hamburg');
  await page.locator('.home-city-page').focus();
  const steps: [string, string][] = [
    ['ArrowRight', 'Munich'],
    ['ArrowRight', 'Berlin'],
    ['ArrowLeft', 'Munich'],
    ['ArrowLeft', 'Hamburg'],
  ];
  for (const [key, city] of steps) {
    await page.keyboard.press(key);
    await expect(title(page)).toContainText(city);
  }
  await expect(page.locator('.home-city-page')).toHaveCSS('outline-style', 'solid');
});

test('a single city has no dots and opens its city screen on a long upward drag, not on a short one', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, user(1, 1));
  await page.goto('/');
  await expect(title(page)).toContainText('Berlin');
  await expect(page.locator('.page-indicator')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Rate the weather' })).toBeVisible();

  await touchDrag(page, [200, 600], [200, 450]);
  await expect(page).toHaveURL(/\/$/);
  await touchDrag(page, [200, 650], [200, 380]);
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  expect(errors).toEqual([]);
});

test('with no city, the one button adds a location through the menu', async ({ page }) => {
  const errors = collectErrors(page);
  await seedPreferences(page, user(0, null));
  await page.goto('/');
  const add = page.getByRole('button', { name: 'Add location' });
  await expect(add).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rate the weather' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Weather map' })).toBeVisible();
  await add.tap();
  await expect(page).toHaveURL(/\/menu$/);
  expect(errors).toEqual([]);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the pager and the menu glyph are mirrored', async ({ page }) => {
    const errors = collectErrors(page);
    await seedPreferences(page, user(3, 1));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(title(page)).toContainText('برلين');
    // The next city lies to the left: the finger moves to the right.
    await touchDrag(page, [60, 400], [300, 400]);
    await expect(title(page)).toContainText('Hamburg');
    await expect(page.locator('.home-app-bar .home-icon-button').first().locator('svg')).toHaveCSS(
      'transform',
      'matrix(-1, 0, 0, 1, 0, 0)',
    );
    expect(errors).toEqual([]);
  });
});

/** The digits of the big temperature as they read from left to right on the screen. */
async function digitsOnScreen(view: Locator): Promise<string> {
  const windows = view.locator('.rolling-digits__window');
  await expect(windows.first()).toBeVisible();
  const places = await windows.evaluateAll((all) =>
    all.map((window) => {
      const strip = window.firstElementChild as HTMLElement;
      const shift = /translateY\((-?[\d.]+)%\)/.exec(strip.style.transform)?.[1] ?? '0';
      return { x: window.getBoundingClientRect().x, digit: String(Math.round(-Number(shift) / 10)) };
    }),
  );
  return places
    .sort((a, b) => a.x - b.x)
    .map((place) => place.digit)
    .join('');
}

for (const locale of ['ar', 'ur']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport: { width: 412, height: 915 } });

    test('the big temperature reads its digits from left to right, at home and on the exact tab', async ({
      page,
    }) => {
      // Degrees Fahrenheit have two digits or more in any weather the forecast gives.
      await seedPreferences(page, user(1, 1, fahrenheit));
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const home = page.locator('.router-layer[data-route="/"] .home-city-weather:not([aria-hidden="true"])');
      const spoken = shownTemperature(page);
      await expect(spoken).toHaveText(/\d{2}/);
      expect(await digitsOnScreen(home)).toBe((await spoken.textContent())?.replace(/\D/g, ''));

      await page.goto('/weather/1/exact');
      const exactTab = page.locator('[data-tab="exact"]');
      const exact = exactTab.locator('[data-temperature]');
      await expect(exact).toHaveText(/\d{2}/);
      expect(await digitsOnScreen(exactTab)).toBe((await exact.textContent())?.replace(/\D/g, ''));
    });
  });
}

test.describe('layouts', () => {
  for (const [name, viewport, fontSize, fontWeight, rails] of [
    ['a phone', { width: 390, height: 800 }, '112px', '200', 0],
    ['a phone on its side', { width: 800, height: 390 }, '48px', '200', 0],
    ['a tablet', { width: 900, height: 1200 }, '148px', '400', 2],
  ] as const) {
    test(`on ${name} the temperature and the buttons take their layout, each button with its glyph`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await seedPreferences(page, user(3, 1));
      await page.goto('/');
      const big = page.locator('.home-city-weather:not([aria-hidden="true"]) .home-weather__temperature');
      await expect(big).toHaveCSS('font-size', fontSize);
      await expect(big).toHaveCSS('font-weight', fontWeight);
      await expect(page.locator('.home-rails > *:not(.home-app-bar)')).toHaveCount(rails);
      for (const button of ['Show menu', 'Weather map', 'Rate the weather']) {
        const shown = page.getByRole('button', { name: button });
        await expect(shown).toBeInViewport();
        const glyphWidth = await shown
          .locator('svg path')
          .evaluate((path) => (path as SVGPathElement).getBBox().width);
        expect(glyphWidth, `the glyph of ${button}`).toBeGreaterThan(0);
      }
    });
  }
});

/** Changes to a forecast blob, each of which the page's gzip decoder must refuse. */
const DAMAGES: [string, (bytes: Buffer) => Buffer][] = [
  [
    'with a damaged checksum',
    (bytes) => Buffer.from(bytes.map((b, i) => (i === bytes.length - 6 ? b ^ 1 : b))),
  ],
  ['with a byte after its end', (bytes) => Buffer.concat([bytes, Buffer.of(0)])],
  ['followed by a second one', (bytes) => Buffer.concat([bytes, bytes])],
];

for (const [damage, change] of DAMAGES) {
  test(`a forecast ${damage} is refused: no temperature shows and the log says why`, async ({ page }) => {
    await page.route(/\/app\/\?a=m&/, async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, body: change(await answer.body()) });
    });
    await seedPreferences(page, user(1, 1));
    await page.goto('/');
    await expect(title(page)).toContainText('Berlin');
    await expect
      .poll(async () => (await readLogFile(page)) ?? '')
      .toMatch(/\t"Error processing request"\t"BlobFormatError: /);
    await expect(page.locator('.home-weather__temperature')).toHaveText('--');
    await expect(shownTemperature(page)).toHaveCount(0);
  });
}
