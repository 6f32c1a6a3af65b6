/*
 * Checks that the page takes its language and writing direction from the browser's locale and
 * downloads just the text chunk it needs. Each test starts recording chunk requests before it
 * navigates, waits for the visible application, then compares the recorded codes: one for Arabic,
 * none for English.
 */
import { expect, type Page, test } from '@playwright/test';

/** The language chunks the page fetched. */
function textRequests(page: Page): string[] {
  // The array fills later, as requests go out, so it is read after the page has loaded; a URL
  // ending in "/texts-ar-x1.js" adds "ar".
  const requested: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/texts-([a-z]{2})-[^/]*\.js$/.exec(request.url())?.[1];
    if (chunk !== undefined) requested.push(chunk);
  });
  return requested;
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the page turns right to left and fetches only the Arabic texts', async ({ page }) => {
    const requested = textRequests(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.app-view')).toBeVisible();
    await expect(page).toHaveTitle('Nimbrel');
    expect(requested).toEqual(['ar']);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the page fetches no other language', async ({ page }) => {
    const requested = textRequests(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('.app-view')).toBeVisible();
    await expect(page).toHaveTitle('Nimbrel');
    expect(requested).toEqual([]);
  });
});
