// The widget host page with the application behind it: a clock widget configured on the
// configuration screen, refreshed and removed, and the notification switched on in the settings,
// each through the application's own pages and stores.
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { chooseCity } from './support/city-search';
import { title } from './support/home-weather';
import { appFileNames, watchRefreshing, widgetEntryKeys } from './support/widget-host';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
// Each test goes the whole way through two pages of the application and the host page.
test.describe.configure({ timeout: 90_000 });

/**
 * The application on Berlin (which takes the host's commands while it is open) and the host page
 * with a clock widget of Berlin configured on the configuration screen, the named switches on.
 */
async function placeClockWidget(
  context: BrowserContext,
  page: Page,
  switches: readonly string[] = [],
): Promise<Page> {
  await seedPreferences(page, {
    ...returningUser,
    use_geo: { kind: 'bool', value: false },
    selected_city_id: { kind: 'int', value: 1 },
  });
  await page.goto('/');
  await expect(title(page)).toContainText('Berlin');
  const host = await context.newPage();
  await host.goto('/widgets.html');
  await host.getByRole('button', { name: 'Add widget' }).tap();
  await host.getByRole('button', { name: 'Clock', exact: true }).tap();

  const frame = host.frameLocator('iframe[title="Widget configuration"]');
  await chooseCity(frame, 'Berl', /^Berlin/);
  await frame.getByRole('button', { name: 'Continue' }).tap();
  for (const name of switches) {
    await frame.getByText(name, { exact: true }).tap();
    await expect(frame.getByRole('switch', { name })).toBeChecked();
  }
  await frame.getByRole('button', { name: 'Add widget' }).tap();
  await expect(host.getByTitle('Widget configuration')).toHaveCount(0);
  return host;
}

test('a refresh of a configured widget shows the refreshing state for at least two seconds', async ({
  context,
  page,
}) => {
  const host = await placeClockWidget(context, page, ['Update time', 'Refresh button']);
  const widget = host.getByRole('article', { name: 'Clock widget 1' });
  await expect(widget.locator('.widget-update')).toBeVisible({ timeout: 15_000 });
  const refreshChanges = await watchRefreshing(host);
  await widget.getByRole('button', { name: 'Refresh' }).tap();
  await expect(widget.getByRole('status')).toHaveText('Refreshing');
  await expect(widget.getByRole('status')).toHaveCount(0, { timeout: 15_000 });
  const changes = await refreshChanges();
  expect(changes.map((change) => change.shown)).toEqual([true, false]);
  // The application holds the state for 2 seconds; the host's own reading of the store may take a
  // little of that away. A state that another save ends early lasts a few hundred milliseconds.
  expect((changes[1]?.at ?? 0) - (changes[0]?.at ?? 0)).toBeGreaterThan(1_800);
  await expect(widget.locator('.widget-update')).toBeVisible();
});

test('a refresh cut short by closing the application ends when the application opens again', async ({
  context,
  page,
}) => {
  const host = await placeClockWidget(context, page, ['Refresh button']);
  const widget = host.getByRole('article', { name: 'Clock widget 1' });
  await expect(host.getByRole('img', { name: 'Clock of Berlin' })).toBeVisible({ timeout: 15_000 });
  // The refresh's download does not answer before the application's page is closed.
  const isModel = (url: URL) => url.pathname.startsWith('/app') && url.searchParams.get('a') === 'm';
  await context.route(isModel, () => {});
  await widget.getByRole('button', { name: 'Refresh' }).tap();
  await expect(widget.getByRole('status')).toHaveText('Refreshing');
  await page.close();
  await context.unroute(isModel);
  const again = await context.newPage();
  await again.goto('/');
  await expect(widget.getByRole('status')).toHaveCount(0, { timeout: 15_000 });
  expect(await widgetEntryKeys(again)).not.toContain('refresh_1');
});

test('removing a widget clears its entries and its picture', async ({ context, page }) => {
  const host = await placeClockWidget(context, page);
  await expect(host.getByRole('img', { name: 'Clock of Berlin' })).toBeVisible({ timeout: 15_000 });
  expect(await appFileNames(page, 'widget-pictures')).toContain('image_1.png');
  await host.getByRole('button', { name: 'Remove' }).tap();
  await expect(host.getByRole('article')).toHaveCount(0);
  await expect
    .poll(async () => (await widgetEntryKeys(page)).filter((key) => key.endsWith('_1')), { timeout: 10_000 })
    .toEqual([]);
  // The picture goes after the entries.
  await expect
    .poll(() => appFileNames(page, 'widget-pictures'), { timeout: 10_000 })
    .not.toContain('image_1.png');
});

test('switching the notification on shows the status bar panel with the temperature and the weather', async ({
  context,
  page,
}) => {
  await context.grantPermissions(['notifications']);
  await seedPreferences(page, returningUser);
  const host = await context.newPage();
  await host.goto('/widgets.html');
  // The settings are used in front; the host page hears the application from behind.
  await page.bringToFront();
  await page.goto('/settings');
  await page
    .locator('.router-layer[data-route="/settings"] .settings-tile')
    .filter({
      has: page
        .locator('.settings-tile-title')
        .getByText('Current weather in the status bar', { exact: true }),
    })
    .getByRole('button')
    .tap();
  const settings = page.locator('.router-layer[data-route="/notification"]');
  await settings.getByText('On', { exact: true }).tap();
  await expect(settings.getByRole('switch', { name: 'Current weather', exact: true })).toBeChecked();
  await chooseCity(settings, 'Berl', /^Berlin/);
  const notification = host.getByRole('link', { name: 'Notification' });
  const title = notification.locator('.host-notification-title');
  await expect(notification.locator('.host-notification-body')).toHaveText('Berlin', { timeout: 15_000 });
  // Without the temperature in its text the title is the weather in words alone.
  await expect(title).toHaveText(/^\p{Lu}[\p{L} ]+$/u);
  const weather = await title.textContent();
  await settings.getByRole('button', { name: 'Continue' }).tap();
  await settings.getByText('Temperature in notification text', { exact: true }).tap();
  await expect(title).toHaveText(new RegExp(`^[-+ ]?\\d+˚ ${weather}$`));
  await expect(notification).toHaveAttribute('href', '/?launch=notification&payload=1');
});
