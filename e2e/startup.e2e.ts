import { expect, type Page, test } from '@playwright/test';

function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the application starts without console errors', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#native-splash')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the widget-configuration entry starts with its arguments', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/widget.html?widgetId=7&widgetType=CLOCK');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

test("when the view tree's file cannot load, the page shows the start-up error instead of the launch screen", async ({
  page,
}) => {
  await page.route(/\/assets\/view-[\w-]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Nimbrel could not start');
  await expect(page.locator('#native-splash')).toBeHidden();
});

test('every application path falls back to the application page', async ({ page }) => {
  const response = await page.goto('/weather/42/hours');
  expect(response?.status()).toBe(200);
  await expect(page.locator('#root')).not.toBeEmpty();
});
