import { expect, type Page, test } from '@playwright/test';
import { berlinShown, seedPreferences } from './support/app-storage';

test.use({ viewport: { width: 1280, height: 800 } });

const openings: [string, (page: Page) => Promise<void>][] = [
  ['by its address', (page) => page.goto('/menu').then(() => undefined)],
  [
    'by a click on the menu button',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Show menu' }).click();
    },
  ],
];

for (const [how, open] of openings) {
  test(`the menu opened ${how} shows no tooltip for its first focus; a key press then shows one`, async ({
    page,
  }) => {
    await seedPreferences(page, berlinShown);
    await open(page);
    const close = page.getByRole('button', { name: 'Close' });
    // The focus that a page gives its first control when it opens.
    await close.evaluate((button: HTMLElement) => button.focus());
    await expect(close).toBeFocused();
    // The tooltip would show at once with the focus; a frame later it has had every chance to.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(page.getByRole('tooltip')).toHaveCount(0);

    await page.keyboard.press('Tab');
    await expect(close).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(close).toBeFocused();
    await expect(page.getByRole('tooltip', { name: 'Close' })).toBeVisible();
  });
}
