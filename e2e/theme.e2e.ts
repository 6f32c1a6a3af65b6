import { expect, type Page, test } from '@playwright/test';

function weekEndColor(page: Page): Promise<string> {
  return page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--app-week-end-color').trim(),
  );
}

test('the theme follows the device while the setting says system, changing over 200 ms', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  expect(await weekEndColor(page)).toBe('rgb(244, 67, 54)');

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const during: string[] = await page.evaluate(
    () =>
      new Promise<string[]>((done) => {
        const seen: string[] = [];
        const sample = () => {
          seen.push(
            getComputedStyle(document.documentElement).getPropertyValue('--app-week-end-color').trim(),
          );
          if (seen.length < 8) requestAnimationFrame(sample);
          else done(seen);
        };
        sample();
      }),
  );
  const ends = ['rgb(244, 67, 54)', 'rgb(239, 83, 80)'];
  expect(during.some((color) => !ends.includes(color))).toBe(true);
  await expect.poll(() => weekEndColor(page)).toBe('rgb(239, 83, 80)');
});
