import { expect, type Page, test } from '@playwright/test';
import { returningUser, savedCity, seedPreferences } from './support/app-storage';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('probe', async ({ page }) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/e23-exact.png' });
  console.log(errors);
});
