import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { configureWebSky } from './support/web-sky';

/** Every report of the pages' content security policy, from the page and its frames. */
async function watchPolicy(page: Page): Promise<string[]> {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|securitypolicyviolation/.test(message.text())) reports.push(message.text());
  });
  await page.addInitScript(() => {
    addEventListener('securitypolicyviolation', (event) =>
      console.error(`securitypolicyviolation ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return reports;
}

/** The policy the page's own document came with. */
async function openUnderPolicy(page: Page, path: string): Promise<void> {
  const answer = await page.goto(path);
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(answer?.headers()['x-content-type-options']).toBe('nosniff');
}

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

test('the application runs under its policy: the home with its sky and workers, the map', async ({
  page,
}) => {
  const reports = await watchPolicy(page);
  await seedPreferences(page, returningUser);
  await openUnderPolicy(page, '/');
  await expect(page.locator('.city-title').first()).toBeVisible();
  await expect(page.locator('canvas.native-sky')).toBeVisible();
  await openUnderPolicy(page, '/map');
  await expect(page.locator('.map-marker').first()).toBeVisible();
  expect(reports).toEqual([]);
  // A script put into the page does not run, and is reported.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.body.append(script);
    return document.body.dataset.injected === 'ran';
  });
  expect(ran).toBe(false);
  await expect.poll(() => reports.some((report) => report.includes('script-src'))).toBe(true);
});

test('the web sky’s frame runs its page under the application’s policy', async ({ page }) => {
  const reports = await watchPolicy(page);
  await configureWebSky(page);
  await seedPreferences(page, returningUser);
  await openUnderPolicy(page, '/');
  await expect(page.locator('.sky-curtain')).toHaveAttribute('data-ready', 'true');
  const sky = page.frames().find((frame) => frame.url() === 'about:srcdoc');
  await expect.poll(() => sky?.evaluate(() => document.querySelectorAll('canvas').length)).toBeGreaterThan(0);
  expect(reports).toEqual([]);
});

test('the widget host page runs under the policy, with the widget configuration in its frame', async ({
  page,
}) => {
  const reports = await watchPolicy(page);
  await seedPreferences(page, returningUser);
  await openUnderPolicy(page, '/widgets.html');
  await page.getByRole('button', { name: 'Add widget' }).tap();
  await page.getByRole('button', { name: 'Clock', exact: true }).tap();
  await expect(page.frameLocator('iframe[title="Widget configuration"]').locator('body')).not.toBeEmpty();
  expect(reports).toEqual([]);
});
