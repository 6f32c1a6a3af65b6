import { expect, type Page, test } from '@playwright/test';

/**
 * Milliseconds from the start of the page's navigation until the launch screen is gone, and the
 * locations the page showed before then.
 */
function watchLaunch(page: Page): Promise<{ goneAt: number; seen: string[] }> {
  return page.evaluate(
    () =>
      new Promise<{ goneAt: number; seen: string[] }>((resolve) => {
        const seen: string[] = [];
        const check = () => {
          if (seen.at(-1) !== location.pathname) seen.push(location.pathname);
          if (!document.getElementById('native-splash')) resolve({ goneAt: performance.now(), seen });
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

test('after the terms are accepted, a returning launch holds the splash a second and opens "/"', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page).toHaveURL(/\/setup$/);
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/$/);

  await page.goto('/');
  const { goneAt, seen } = await watchLaunch(page);
  await expect(page).toHaveURL(/\/$/);
  expect(goneAt).toBeGreaterThanOrEqual(1000);
  expect(seen).toContain('/splash');
  expect(seen.at(-1)).toBe('/');
  await expect(page.locator('.app-view')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
  expect(errors).toEqual([]);
});
