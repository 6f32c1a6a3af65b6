import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const layer = (page: Page, route: string) => page.locator(`.router-layer[data-route="${route}"]`);

test('a city opened from the menu goes home on Back', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.137, longitude: 11.575, accuracy: 20 });
  await seedPreferences(page, returningUser);
  const tab = await context.newPage();
  await tab.goto('/');
  await expect(tab).toHaveURL(/\/$/);
  await tab.getByRole('button', { name: 'Menu' }).tap();
  await expect(tab).toHaveURL(/\/menu$/);
  // Once located, the location row names the located city and opens it.
  const located = layer(tab, '/menu').getByTestId('menu-geo').getByRole('button').first();
  await expect(located).not.toHaveAccessibleName('My location');
  await located.tap();
  await expect(tab).toHaveURL(/\/weather\/999\/exact$/);
  await expect(layer(tab, '/menu')).toHaveCount(0);

  await tab.goBack();
  await expect(tab).toHaveURL(/\/$/);
  await expect(layer(tab, '/')).not.toHaveAttribute('inert', '');
  await expect(layer(tab, 'weather')).toHaveCount(0);
});

test('Forward opens again the page that Back left', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/hours');
  await expect(page.locator('[data-tab="hours"]')).toBeVisible();

  // Back on a later tab goes to the first one, then home.
  await page.goBack();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(layer(page, 'weather')).toHaveCount(0);

  await page.goForward();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await expect(page.locator('[data-tab="exact"]')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
});

test('Forward opens again a page pushed over the home screen', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).tap();
  await expect(page).toHaveURL(/\/menu$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(layer(page, '/menu')).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(/\/menu$/);
  await expect(layer(page, '/menu').getByRole('button', { name: 'Location' })).toBeVisible();
});
