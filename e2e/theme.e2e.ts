/*
 * Switches one page from the light to the dark colour scheme and reads --app-week-end-color
 * before, half-way through and after the change. An observer set up before the switch leaves its
 * half-way reading as a promise on window, which the test awaits afterwards.
 */
import { expect, type Page, test } from '@playwright/test';

declare global {
  interface Window {
    themeChangeHalfWay: Promise<string>;
  }
}

function weekEndColor(page: Page): Promise<string> {
  return page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--app-week-end-color').trim(),
  );
}

test('the theme follows the device while the setting says system, changing over 200 ms', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  expect(await weekEndColor(page)).toBe('rgb(211, 47, 47)');

  // The change's transition is caught as it starts and held half-way: a busy machine may draw no
  // frame at all within 200 ms.
  await page.evaluate(() => {
    const root = document.documentElement;
    window.themeChangeHalfWay = new Promise<string>((done) => {
      new MutationObserver((_, observer) => {
        if (root.dataset.theme !== 'dark') return;
        observer.disconnect();
        // getAnimations() brings pending styles up to date first, so the transition set off by the
        // new attribute is already in the list.
        const change = root
          .getAnimations()
          .find((a) => a instanceof CSSTransition && a.transitionProperty === '--app-week-end-color');
        if (!change) return done('no transition');
        change.pause();
        // Half of 200 ms gives the mean of both colours: for red, (211 + 242) / 2 = 226.5, written
        // as 227. play() then lets the transition run to its end.
        change.currentTime = 100;
        const color = getComputedStyle(root).getPropertyValue('--app-week-end-color').trim();
        const { duration } = change.effect?.getComputedTiming() ?? {};
        change.play();
        done(`${duration} ms, ${color}`);
      }).observe(root, { attributes: true, attributeFilter: ['data-theme'] });
    });
  });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await page.evaluate(() => window.themeChangeHalfWay)).toBe('200 ms, rgb(227, 93, 89)');
  await expect.poll(() => weekEndColor(page)).toBe('rgb(242, 139, 130)');
});
