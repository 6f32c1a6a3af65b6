// The remote configuration that makes a page draw the web sky.
import type { Page } from '@playwright/test';

/** Answers the remote configuration with the web sky named. */
export async function configureWebSky(page: Page): Promise<void> {
  await page.route('**/app/config.json', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'last-modified': new Date().toUTCString() },
      body: JSON.stringify({ android: { skyViewType: 'html' } }),
    }),
  );
}
