import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';

test.use({ viewport: { width: 400, height: 800 } });

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const sheets = [
  {
    name: 'the calendar',
    from: '/weather/1/exact',
    opener: 'Calendar',
    dialog: 'Calendar',
    url: /\/calendar\/1/,
  },
  { name: 'the poll', from: '/', opener: 'Rate the weather', dialog: 'Rate the weather', url: /\/voting\/1/ },
];

for (const sheet of sheets) {
  test(`${sheet.name} sheet closes on Escape and by its close button`, async ({ page }) => {
    const errors = collectErrors(page);
    await seedPreferences(page, { ...returningUser, selected_city_id: { kind: 'int', value: 1 } });
    await page.goto(sheet.from);
    const opener = page.getByRole('button', { name: sheet.opener, exact: true });
    const dialog = page.getByRole('dialog', { name: sheet.dialog });

    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(sheet.url);
    await expect(dialog).toBeVisible();
    await dialog.focus();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page).not.toHaveURL(sheet.url);

    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(page).not.toHaveURL(sheet.url);
    expect(errors).toEqual([]);
  });
}

/** The route of the layer the focus is in; none while it is on the page's body. */
function focusedRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    return active.closest('.router-layer')?.getAttribute('data-route') ?? null;
  });
}

test('the focus and the title follow each screen a keyboard opens, and come back to the control that opened it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, { ...returningUser, selected_city_id: { kind: 'int', value: 1 } });
  await page.goto('/');
  await expect(page).toHaveTitle('Berlin – Nimbrel');

  await page.getByRole('button', { name: 'Show menu' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Cities – Nimbrel');
  await expect.poll(() => focusedRoute(page)).toBe('/menu');

  await page.getByTestId('menu-city').filter({ hasText: 'Hamburg' }).getByRole('button').first().focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/weather\/2\/exact$/);
  await expect(page).toHaveTitle('Hamburg – Nimbrel');
  await expect(
    page
      .locator('.router-layer[data-route="weather"]')
      .getByRole('heading', { level: 1 })
      .getByRole('button', { name: /Hamburg/ }),
  ).toBeFocused();

  const calendar = page.getByRole('button', { name: 'Calendar', exact: true });
  await calendar.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Calendar – Nimbrel');
  await expect.poll(() => focusedRoute(page)).toBe('/calendar');
  await page.keyboard.press('Escape');
  await expect(page).toHaveTitle('Hamburg – Nimbrel');
  await expect(calendar).toBeFocused();

  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Hamburg – Nimbrel');
  await expect.poll(() => focusedRoute(page)).toBe('/');

  await page.getByRole('button', { name: 'Weather map' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Weather map – Nimbrel');
  await expect.poll(() => focusedRoute(page)).toBe('/map');
  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Weather map' })).toBeFocused();
  expect(errors).toEqual([]);
});

test('a settings page is titled by its name and a choice made in its dialog gives the focus back to its row', async ({
  page,
}) => {
  await seedPreferences(page, returningUser);
  await page.goto('/settings');
  await expect(page).toHaveTitle('Settings – Nimbrel');
  const theme = page
    .locator('.settings-tile')
    .filter({ has: page.locator('.settings-tile-title').getByText('Theme', { exact: true }) })
    .getByRole('button');
  const dialog = page.getByRole('dialog');
  await theme.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(theme).toBeFocused();

  await page.keyboard.press('Enter');
  await dialog.getByText('Dark', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(theme).toBeFocused();
});

test('the sun and moon page opens by its key and by its button, and the hour wheel is a slider of hours and days', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, { ...returningUser, selected_city_id: { kind: 'int', value: 1 } });
  await page.goto('/weather/1/exact');
  const sunrise = page.locator('[data-sun="rise"]');
  const sunMoon = page.getByRole('button', { name: 'Sun and moon' });
  await sunMoon.focus();
  await expect(sunMoon).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(sunrise).toBeInViewport();
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-page'))).toBe('1');
  await page.keyboard.press('PageUp');
  await expect(sunrise).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-page'))).toBe('0');
  await page.keyboard.press('PageDown');
  await expect(sunrise).toBeInViewport();

  await page.keyboard.press('PageUp');
  await page.locator('[data-moment="closed"]').click();
  const wheel = page.getByRole('slider', { name: 'Time' });
  const hour = async () => Number(await wheel.getAttribute('aria-valuenow'));
  await wheel.focus();
  const now = await hour();
  const cases: [string, number][] = [
    ['ArrowRight', now + 1],
    ['ArrowRight', now + 2],
    ['ArrowLeft', now + 1],
    ['PageUp', now + 25],
    ['PageDown', now + 1],
  ];
  for (const [key, expected] of cases) {
    await page.keyboard.press(key);
    await expect.poll(hour).toBe(expected);
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', /\d/);
  await expect(page.getByRole('button', { name: 'Now' })).toBeVisible();
  await page.keyboard.press('Home');
  await expect.poll(hour).toBe(now);
  await expect(page.getByRole('button', { name: 'Now' })).toBeHidden();
  expect(errors).toEqual([]);
});

test('on the map the Tab key reaches Back and the zoom buttons first, and then only the markers on the screen', async ({
  page,
}) => {
  await seedPreferences(page, returningUser);
  await page.goto('/map');
  await expect(page.locator('.map-marker').nth(3)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).focus();
  const names: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(names.slice(1, 3)).toEqual(['Zoom in', 'Zoom out']);
  expect(names[3]).toMatch(/, /);
  const offScreenReachable = await page.locator('.map-marker').evaluateAll(
    (markers) =>
      markers.filter((marker) => {
        const box = marker.getBoundingClientRect();
        const off = box.right < 0 || box.bottom < 0 || box.left > innerWidth || box.top > innerHeight;
        return off && !marker.closest('[inert]');
      }).length,
  );
  expect(offScreenReachable).toBe(0);
});

test('the focus goes back to the search bar when the search view closes by Escape', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/menu');
  const bar = page.getByRole('button', { name: 'Search' });
  await bar.focus();
  await page.keyboard.press('Enter');
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expect(bar).toBeFocused();
});

test('the focus goes back to the time card when its panel closes by its close button', async ({ page }) => {
  await seedPreferences(page, { ...returningUser, selected_city_id: { kind: 'int', value: 1 } });
  await page.goto('/weather/1/exact');
  const card = page.locator('.time-selector__open');
  await card.focus();
  await page.keyboard.press('Enter');
  const close = page.locator('.time-selector__close').getByRole('button', { name: 'Close' });
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-moment="opened"]')).toBeHidden();
  await expect(card).toBeFocused();
});
