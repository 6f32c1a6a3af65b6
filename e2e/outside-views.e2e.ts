// The application's side of the outside views on a phone: the widget host page shows what the
// application's bridge sends, and the application runs the host's commands.
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { collectModels } from './support/home-weather';
import { clockInfo, putWidgetEntries, widgetEntryKeys } from './support/widget-host';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** A returning user with the location off and Berlin shown. */
const berlinUser = {
  ...returningUser,
  use_geo: { kind: 'bool' as const, value: false },
  selected_city_id: { kind: 'int' as const, value: 1 },
};

/** The application with Berlin's model downloaded, and the widget host page beside it. */
async function openBoth(context: BrowserContext, page: Page, extra: typeof berlinUser = berlinUser) {
  const models = collectModels(page);
  await seedPreferences(page, extra);
  await page.goto('/');
  await expect.poll(() => models.has(1), { timeout: 30_000 }).toBe(true);
  const host = await context.newPage();
  await host.goto('/widgets.html');
  await expect(host.getByRole('button', { name: 'Add widget' })).toBeVisible();
  return host;
}

test("switching the notification on shows the city's temperature and weather in the status bar", async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['notifications']);
  const host = await openBoth(context, page, {
    ...berlinUser,
    pref_notification_city_id: { kind: 'int', value: 1 },
    pref_notification_temp: { kind: 'bool', value: true },
  } as typeof berlinUser);
  await page.goto('/settings');
  await page
    .locator('.settings-tile')
    .filter({ hasText: 'Current weather in the status bar' })
    .getByRole('button')
    .first()
    .tap();
  const layer = page.locator('.router-layer[data-route="/notification"]');
  const switchOn = layer.getByRole('switch', { name: 'On', exact: true });
  const track = layer.locator('.md-switch-track').first();
  await expect(switchOn).not.toBeChecked();
  await track.tap();
  await expect(switchOn).toBeChecked();
  const notification = host.getByRole('link', { name: 'Notification' });
  // The title is the temperature and the weather in words, the body the city.
  await expect(notification).toContainText(/[-+ ]\d+˚ [A-Z][a-z]/);
  await expect(notification).toContainText('Berlin');
  await expect(notification).toHaveAttribute('href', '/?launch=notification&payload=1');

  await track.tap();
  await expect(switchOn).not.toBeChecked();
  await expect(notification).toHaveCount(0);
});

test('a refresh tapped on the host runs in the application and shows its refreshing state for 2 seconds', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  const host = await openBoth(context, page);
  await host.getByRole('button', { name: 'Add widget' }).tap();
  await host.getByRole('button', { name: 'Small', exact: true }).tap();
  // The configuration's own screen is tested on its own; here its outcome is stored directly.
  await host.getByRole('button', { name: 'Cancel' }).waitFor();
  const info = { ...clockInfo, type: 'SMALL' };
  await putWidgetEntries(page, { info_1: JSON.stringify(info), data_1: JSON.stringify({ city: 'Berlin' }) });
  await host.evaluate(() => {
    const channel = new BroadcastChannel('widget-channel');
    channel.postMessage({ type: 'request', id: 'test-finish', method: 'finish' });
    channel.close();
  });
  const widget = host.getByRole('article', { name: 'Small widget 1' });
  await expect(widget).toBeVisible();

  await widget.getByRole('button', { name: 'Refresh' }).tap();
  const status = widget.getByRole('status');
  await expect(status).toHaveText('Refreshing', { timeout: 15_000 });
  const shownAt = Date.now();
  await expect(status).toHaveCount(0, { timeout: 30_000 });
  // Seen late and missed early by the polls, the state still lasted well over a second and a half.
  expect(Date.now() - shownAt).toBeGreaterThan(1_500);
  await expect(widget).toContainText('˚');
  expect(await widgetEntryKeys(page)).toEqual(['data_1', 'info_1']);
});
