// The application's side of the outside views on a phone: the widget host page shows what the
// application's bridge sends, and the application runs the host's commands.
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { chooseCity } from './support/city-search';
import { baseModelCityOf, shownTemperature } from './support/home-weather';
import { clockInfo, putWidgetEntries, watchRefreshing, widgetEntryKeys } from './support/widget-host';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** A returning user with the location off and Berlin shown. */
const berlinUser = {
  ...returningUser,
  use_geo: { kind: 'bool' as const, value: false },
  selected_city_id: { kind: 'int' as const, value: 1 },
};

/** The application with Berlin's model downloaded, and the widget host page beside it. */
async function openBoth(context: BrowserContext, page: Page, extra: typeof berlinUser = berlinUser) {
  // Waits for the download itself, not for its body: under load the browser may no longer hold it.
  const berlinModel = page.waitForResponse((response) => baseModelCityOf(response) === 1, {
    timeout: 30_000,
  });
  await seedPreferences(page, extra);
  await page.goto('/');
  expect((await berlinModel).ok()).toBe(true);
  // Shown once its body is in; the response's own end is not always reported to the test.
  await expect(shownTemperature(page)).toHaveText(/\d/);
  const host = await context.newPage();
  await host.goto('/widgets.html');
  await expect(host.getByRole('button', { name: 'Add widget' })).toBeVisible();
  return host;
}

/** The notification page, opened from the settings. */
async function openNotificationPage(page: Page): Promise<Locator> {
  await page.goto('/settings');
  await page
    .locator('.settings-tile')
    .filter({ hasText: 'Current weather in the status bar' })
    .getByRole('button')
    .first()
    .tap();
  return page.locator('.router-layer[data-route="/notification"]');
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
  const layer = await openNotificationPage(page);
  const switchOn = layer.getByRole('switch', { name: 'Current weather', exact: true });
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

/** The titles and bodies of the browser's current-weather notifications, as "title|body". */
function browserNotifications(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/');
    const shown = (await registration?.getNotifications({ tag: '2' })) ?? [];
    return shown.map((notification) => `${notification.title}|${notification.body}`);
  });
}

/** Makes the scheduled widget update due now and tells the page's scheduler. */
function runScheduledWidgetUpdate(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        const open = indexedDB.open('nimbrel-work');
        open.onsuccess = () => {
          const store = open.result.transaction('work', 'readwrite').objectStore('work');
          const all = store.getAll();
          all.onsuccess = () => {
            const entry = (all.result as { uniqueName: string; taskName: string }[]).find(
              (e) => e.taskName === 'updateWidgets',
            );
            if (!entry) return done(false);
            store.put({ ...entry, dueAt: 0 }, entry.uniqueName).onsuccess = () => {
              const channel = new BroadcastChannel('nimbrel-work');
              channel.postMessage('changed');
              channel.close();
              done(true);
            };
          };
        };
      }),
  );
}

test.describe("the browser's notification", () => {
  // The browser's notifications are the service worker's.
  test.use({ serviceWorkers: 'allow' });

  test("the browser's notification shows the weather of a city whose model a background task downloads, and again after a scheduled update", async ({
    context,
    page,
  }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['notifications']);
    await seedPreferences(page, {
      ...berlinUser,
      pref_notification_temp: { kind: 'bool', value: true },
    } as typeof berlinUser);
    const layer = await openNotificationPage(page);
    await layer.getByText('On', { exact: true }).tap();
    await expect(layer.getByRole('switch', { name: 'Current weather', exact: true })).toBeChecked();
    await chooseCity(layer, 'Muni', /^Munich/);
    const weather = /^[-+ ]?\d+˚ \p{Lu}[\p{L} ]+\|Munich$/u;
    await expect
      .poll(() => browserNotifications(page), { timeout: 10_000 })
      .toEqual([expect.stringMatching(weather)]);

    // The next scheduled update shows it again once it is gone.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration('/');
      for (const notification of (await registration?.getNotifications({ tag: '2' })) ?? [])
        notification.close();
    });
    await expect.poll(() => browserNotifications(page)).toEqual([]);
    expect(await runScheduledWidgetUpdate(page)).toBe(true);
    await expect
      .poll(() => browserNotifications(page), { timeout: 10_000 })
      .toEqual([expect.stringMatching(weather)]);
  });
});

const refreshCases = [
  { kind: 'Small', type: 'SMALL', entries: ['data_1', 'info_1'] },
  // The clock's picture is drawn by the application with its clock face, in the size the host gives.
  { kind: 'Clock', type: 'CLOCK', entries: ['data_1', 'image_1', 'info_1', 'size_1'] },
];

for (const { kind, type, entries } of refreshCases) {
  test(`a refresh tapped on a ${kind} widget runs in the application and shows its refreshing state for 2 seconds`, async ({
    context,
    page,
  }) => {
    test.setTimeout(90_000);
    const host = await openBoth(context, page);
    await host.getByRole('button', { name: 'Add widget' }).tap();
    await host.getByRole('button', { name: kind, exact: true }).tap();
    // The configuration's own screen is tested on its own; here its outcome is stored directly.
    await host.getByRole('button', { name: 'Cancel' }).waitFor();
    const info = { ...clockInfo, type };
    await putWidgetEntries(page, {
      info_1: JSON.stringify(info),
      data_1: JSON.stringify({ city: 'Berlin' }),
    });
    await host.evaluate(() => {
      const channel = new BroadcastChannel('widget-channel');
      channel.postMessage({ type: 'request', id: 'test-finish', method: 'finish' });
      channel.close();
    });
    const widget = host.getByRole('article', { name: `${kind} widget 1` });
    await expect(widget).toBeVisible();

    const refreshChanges = await watchRefreshing(host);
    await widget.getByRole('button', { name: 'Refresh' }).tap();
    const status = widget.getByRole('status');
    await expect(status).toHaveText('Refreshing', { timeout: 15_000 });
    await expect(status).toHaveCount(0, { timeout: 30_000 });
    const changes = await refreshChanges();
    expect(changes.map((change) => change.shown)).toEqual([true, false]);
    // The application holds the state for 2 seconds; the host's own reading of the store may take
    // a little of that away.
    expect((changes[1]?.at ?? 0) - (changes[0]?.at ?? 0)).toBeGreaterThan(1_800);
    expect(await widgetEntryKeys(page)).toEqual(entries);
    if (type === 'CLOCK') {
      const picture = widget.getByRole('img', { name: 'Clock of Berlin' });
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    } else {
      await expect(widget).toContainText('˚');
    }
  });
}
