import { expect, type Locator, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 400, height: 800 } });

/** Whether the focus rests on the page's body, as it does when a step drops it. */
function focusOnBody(page: Page): Promise<boolean> {
  return page.evaluate(() => !document.activeElement || document.activeElement === document.body);
}

/** Presses a key and checks that the focus has somewhere to be afterwards. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await expect.poll(() => focusOnBody(page), { message: `focus on <body> after ${key}` }).toBe(false);
}

/**
 * Tabs forward until `target` has the focus, as a keyboard user walks to a control. Past the page's last
 * control the focus leaves the page for the browser (the body here) and the next Tab comes back in.
 */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let step = 0; step < 120; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

test('a keyboard alone runs the first start, adds and opens a city, walks its tabs, moves the hour, opens the sun and moon page, the calendar and a unit, and comes home', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.137, longitude: 11.575, accuracy: 30 });

  await page.goto('/');
  await expect(page).toHaveURL(/\/setup$/);
  await tabTo(page, page.getByRole('button', { name: 'Accept' }));
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Next' }));
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/$/, { timeout: 20_000 });
  await expect(page.locator('.city-title').first()).toContainText('Munich');

  await tabTo(page, page.getByRole('button', { name: 'Show menu' }));
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/menu$/);
  const menu = page.locator('.router-layer[data-route="/menu"]');
  await tabTo(page, menu.getByRole('button', { name: 'Search' }));
  await press(page, 'Enter');
  await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
  await page.keyboard.type('Par');
  await tabTo(page, page.getByRole('button', { name: /^Paris/ }).first());
  await press(page, 'Enter');
  const paris = menu.getByTestId('menu-city').filter({ hasText: 'Paris' });
  await expect(paris).toHaveCount(1);
  await tabTo(page, paris.getByRole('button').first());
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/weather\/\d+\/exact$/);
  await expect(page).toHaveTitle('Paris – Nimbrel');

  const city = page.locator('.router-layer[data-route="weather"]');
  await tabTo(page, city.getByRole('tab', { name: 'exact' }));
  await press(page, 'ArrowRight');
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/weather\/\d+\/hours$/);
  await expect(city.getByRole('tab', { name: 'hours' })).toHaveAttribute('aria-selected', 'true');
  await press(page, 'ArrowLeft');
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/weather\/\d+\/exact$/);

  // The hour: the time card opens the panel, whose wheel moves by keys, and its close button closes it.
  const card = city.locator('.time-selector__open');
  await tabTo(page, card);
  await press(page, 'Enter');
  const wheel = city.getByRole('slider', { name: 'Time' });
  await tabTo(page, wheel);
  const hour = async () => Number(await wheel.getAttribute('aria-valuenow'));
  const now = await hour();
  await press(page, 'ArrowRight');
  await expect.poll(hour).toBe(now + 1);
  await press(page, 'Home');
  await expect.poll(hour).toBe(now);
  await tabTo(page, city.locator('.time-selector__close').getByRole('button', { name: 'Close' }));
  await press(page, 'Enter');
  await expect(wheel).toHaveCount(0);
  await expect(card).toBeFocused();

  // The sun and moon page, by its button, and back by its key.
  await tabTo(page, city.getByRole('button', { name: 'Sun and moon' }));
  await press(page, 'Enter');
  await expect(city.locator('[data-sun="rise"]')).toBeInViewport();
  await press(page, 'PageUp');
  await expect(city.locator('[data-sun="rise"]')).toHaveCount(0);

  await tabTo(page, page.getByRole('button', { name: 'Calendar', exact: true }));
  await press(page, 'Enter');
  const calendar = page.getByRole('dialog', { name: 'Calendar' });
  await expect(calendar).toBeVisible();
  const calendarTitle = calendar.locator('.calendar-title-text');
  const firstTitle = (await calendarTitle.textContent()) ?? '';
  await tabTo(page, calendar.locator('.calendar-title-bar button').last());
  await press(page, 'Enter');
  await expect(calendarTitle).not.toHaveText(firstTitle);
  await press(page, 'Escape');
  await expect(calendar).toHaveCount(0);

  await tabTo(page, page.getByRole('button', { name: 'Back' }));
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/$/);
  await tabTo(page, page.getByRole('button', { name: 'Show menu' }));
  await press(page, 'Enter');
  await tabTo(page, menu.getByRole('button', { name: 'Settings' }));
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/settings$/);
  const temperature = page
    .locator('.router-layer[data-route="/settings"] .settings-tile')
    .filter({ has: page.locator('.settings-tile-title').getByText('Temperature', { exact: true }) });
  await tabTo(page, temperature.getByRole('button').first());
  await press(page, 'Enter');
  const choice = page.getByRole('dialog');
  await expect(choice).toBeVisible();
  const fahrenheit = choice.getByRole('radio', { name: 'Degree Fahrenheit (°F)' });
  while (!(await fahrenheit.isChecked())) await press(page, 'ArrowDown');
  await press(page, 'Enter');
  await expect(choice).toHaveCount(0);
  await expect(temperature).toContainText('Degree Fahrenheit (°F)');

  await tabTo(page, page.getByRole('banner').getByRole('button', { name: 'Back' }));
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/menu$/);
  await tabTo(page, menu.getByRole('button', { name: 'Close' }));
  await press(page, 'Enter');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('.home-weather').first()).toContainText('˚');
  expect(errors).toEqual([]);
});
