import { expect, type Locator, type Page, test } from '@playwright/test';
import { TemperatureUnits } from '../src/core/units/units';
import { readPreference, returningUser, seedPreferences } from './support/app-storage';
import { collectModels, expectedDegrees, shownTemperature } from './support/home-weather';
import { readLogFile } from './support/log-file';

/** A returning user with the location off, Berlin shown, in degrees Celsius. */
const celsiusUser = {
  ...returningUser,
  use_geo: { kind: 'bool' as const, value: false },
  selected_city_id: { kind: 'int' as const, value: 1 },
  pref_temp: { kind: 'string' as const, value: String(TemperatureUnits.celsius.index) },
};

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const settingsPage = (page: Page) => page.locator('.router-layer[data-route="/settings"]');
const dialog = (page: Page) => page.getByRole('dialog');

/** The row of the settings page whose title is `title`. */
function row(page: Page, title: string): Locator {
  return settingsPage(page)
    .locator('.settings-tile')
    .filter({ has: page.locator('.settings-tile-title').getByText(title, { exact: true }) });
}

/** The degrees the home screen may show of Berlin in `unit`, as one pattern. */
async function degreesOf(models: Map<number, Uint8Array>, unit: TemperatureUnits): Promise<RegExp> {
  return new RegExp(`^(${(await expectedDegrees(models, 1, unit)).join('|')})$`);
}

/** Opens the home screen of the Celsius user once city 1's model is in and its temperature shows. */
async function openHomeInCelsius(page: Page): Promise<Map<number, Uint8Array>> {
  const models = collectModels(page);
  await seedPreferences(page, celsiusUser);
  await page.goto('/');
  await expect.poll(() => models.has(1)).toBe(true);
  await expect(shownTemperature(page)).toHaveText(await degreesOf(models, TemperatureUnits.celsius));
  return models;
}

test.describe('on a phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 800 } });

  test('the temperature unit chosen in the settings reaches the home screen and the hours tab', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const models = await openHomeInCelsius(page);

    // Into the settings through the menu, so that Back leads to the home screen still open.
    await page.locator('.city-title').tap();
    await page.getByRole('button', { name: 'Settings' }).tap();
    const temperature = row(page, 'Temperature');
    await expect(temperature).toContainText('Degree Celsius (°C)');
    await temperature.getByRole('button').tap();
    await expect(page).toHaveURL(/\/settings\/temperature\?holder=/);
    await expect(dialog(page).getByRole('radio', { name: 'Degree Celsius (°C)' })).toBeChecked();
    await dialog(page).getByText('Degree Fahrenheit (°F)', { exact: true }).tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(temperature).toContainText('Degree Fahrenheit (°F)');
    // The plus-sign sample follows the unit (25 °C is 77 °F) and the switch.
    const plusSign = row(page, 'Plus sign for temperatures');
    await expect(plusSign).toContainText(/(^|[^+])77˚/);
    await plusSign.locator('.md-switch-track').tap();
    await expect(plusSign.getByRole('switch')).toBeChecked();
    await expect(plusSign).toContainText('+77˚');
    await plusSign.getByRole('button').tap();
    await expect(plusSign.getByRole('switch')).not.toBeChecked();

    await page.goBack();
    await expect(page).toHaveURL(/\/menu$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(shownTemperature(page)).toHaveText(await degreesOf(models, TemperatureUnits.fahrenheit));
    await page.locator('.city-title').tap();
    await page.getByTestId('menu-city').filter({ hasText: 'Berlin' }).tap();
    await page.getByRole('tab', { name: 'Hours' }).tap();
    await expect(page.getByRole('radio', { name: 'Temperature' })).toHaveText('F˚');
    expect(errors).toEqual([]);
  });

  test("with the widgets' code not downloading, the home screen shows and the settings say so until a retry opens them", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    let widgetCodeFails = true;
    await page.route(/\/assets\/outside-views-[\w-]+\.js$/, (route) =>
      widgetCodeFails ? route.abort('internetdisconnected') : route.continue(),
    );
    await openHomeInCelsius(page);

    await page.locator('.city-title').tap();
    await page.getByRole('button', { name: 'Settings' }).tap();
    const failed = settingsPage(page).getByRole('alert');
    await expect(failed.getByText('Error', { exact: true })).toBeVisible();
    widgetCodeFails = false;
    await failed.getByRole('button', { name: 'Retry' }).tap();
    await expect(row(page, 'Temperature')).toContainText('Degree Celsius (°C)');
    await expect(failed).toHaveCount(0);
    await row(page, 'Current weather on home screen and lock screen').getByRole('button').tap();
    await expect(page).toHaveURL(/\/wallpaper\?holder=/);
    const wallpaper = page.locator('.router-layer[data-route="/wallpaper"]');
    await expect(wallpaper.getByRole('button', { name: 'Set live wallpaper' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a choice dialog goes with Back and leaves the setting as it was', async ({ page }) => {
    await seedPreferences(page, celsiusUser);
    await page.goto('/settings');
    await row(page, 'Pressure').getByRole('button').tap();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(settingsPage(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
  });

  test('the theme chosen in the settings applies at once and stays', async ({ page }) => {
    const errors = collectErrors(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await seedPreferences(page, returningUser);
    await page.goto('/settings');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    const theme = row(page, 'Theme');
    await expect(theme).toContainText('System default');
    await theme.getByRole('button').tap();
    await dialog(page).getByText('Dark', { exact: true }).tap();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(theme).toContainText('Dark');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(row(page, 'Theme')).toContainText('Dark');
    expect(errors).toEqual([]);
  });

  test('21 taps on the version open the developer section, whose sky choice is stored', async ({ page }) => {
    const errors = collectErrors(page);
    await seedPreferences(page, returningUser);
    await page.goto('/settings');
    const developer = settingsPage(page).getByRole('region', { name: 'Developer' });
    const version = row(page, 'Version').getByRole('button');
    for (let tap = 0; tap < 20; tap++) await version.tap();
    await expect(developer).toHaveCount(0);
    await version.tap();
    await expect(developer).toBeVisible();
    await expect(developer).toContainText('Show adverts');

    const sky = developer.locator('.settings-tile').filter({ hasText: 'Sky view type' });
    await expect(sky).toContainText('Not selected');
    await sky.getByRole('button').tap();
    for (const choice of ['Not selected', 'native', 'html', 'stub'])
      await expect(dialog(page).getByRole('radio', { name: choice })).toBeAttached();
    await expect(dialog(page).getByRole('radio')).toHaveCount(4);
    await dialog(page).getByText('stub', { exact: true }).tap();
    await expect(sky).toContainText('stub');
    await expect.poll(() => readPreference(page, 'dev_sky_view_type')).toEqual({ kind: 'int', value: 2 });
    expect(errors).toEqual([]);
  });

  test('the free space reads its size and clears it', async ({ page }) => {
    await seedPreferences(page, returningUser);
    // The size counts the log file, which a first launch's writer makes a moment after the page
    // opens: a launch straight into the settings could ask for it before it exists.
    await page.goto('/');
    await expect.poll(() => readLogFile(page)).not.toBeNull();
    await page.goto('/settings');
    const space = row(page, 'Free space');
    await expect(space).toContainText(/\d+(\.\d+)? (B|KB|MB)/);
    await space.getByRole('button').tap();
    await expect(space).toContainText(/\d+(\.\d+)? (B|KB)/);
  });

  test('the notification page shows the notification of the city chosen, with the temperature when asked', async ({
    context,
    page,
  }) => {
    // Two pages, a search and the first forecast: more than a loaded machine does in the usual time.
    test.slow();
    const errors = collectErrors(page);
    await context.grantPermissions(['notifications']);
    await seedPreferences(page, celsiusUser);
    const host = await context.newPage();
    await host.goto('/widgets.html');
    const shown = host.getByRole('link', { name: 'Notification' });

    await page.goto('/settings');
    await row(page, 'Current weather in the status bar').getByRole('button').tap();
    // Opened again below while its earlier self may still be leaving, inert, beside it.
    const sub = page.locator('.router-layer[data-route="/notification"]:not([inert])');
    const temp = sub.getByRole('switch', { name: 'Temperature in notification text' });
    await expect(sub.locator('[aria-disabled="true"]')).toHaveCount(1);
    await sub.getByText('On', { exact: true }).tap();
    await expect(sub.getByRole('switch', { name: 'Current weather', exact: true })).toBeChecked();
    await expect(sub.locator('[aria-disabled="true"]')).toHaveCount(0);

    await sub.getByRole('button', { name: 'Search' }).tap();
    await sub.getByRole('searchbox', { name: 'Search' }).pressSequentially('Berl');
    await sub
      .getByRole('button', { name: /^Berlin/ })
      .first()
      .tap();
    await sub.getByRole('button', { name: 'Continue' }).tap();
    await expect(shown).toContainText('Berlin');
    const preview = sub.getByTestId('notification-preview');
    await expect(preview).toHaveText(/^[A-Z][a-z]/);
    await expect(temp).not.toBeChecked();
    await sub.getByRole('button', { name: /^Temperature in notification text/ }).tap();
    await expect(temp).toBeChecked();
    await expect(preview).toHaveText(/^[+-]?\d+˚/);

    // The settings page below holds what the sub page chose.
    await page.goBack();
    await row(page, 'Current weather in the status bar').getByRole('button').tap();
    await expect(sub.getByRole('switch', { name: 'Current weather', exact: true })).toBeChecked();
    await expect(temp).toBeChecked();
    expect(errors).toEqual([]);
  });

  test('a refused notification permission moves the switch back off, says how to allow it, and comes on once allowed', async ({
    context,
    page,
  }) => {
    await seedPreferences(page, celsiusUser);
    await page.goto('/settings');
    await row(page, 'Current weather in the status bar').getByRole('button').tap();
    const sub = page.locator('.router-layer[data-route="/notification"]');
    // The stepper is held off while the notification is.
    const heldOff = sub.locator('[aria-disabled="true"]');
    await expect(heldOff).toHaveCount(1);
    await sub.getByText('On', { exact: true }).tap();
    await expect(sub.getByRole('switch', { name: 'Current weather', exact: true })).not.toBeChecked();
    await expect(heldOff).toHaveCount(1);
    await expect(sub.getByRole('alert')).toHaveText(
      'Notifications are blocked for this site in the browser. To allow them, tap the icon beside the address and open the site settings.',
    );
    // The user allows notifications in the browser's site settings.
    await context.grantPermissions(['notifications']);
    await expect(sub.getByRole('switch', { name: 'Current weather', exact: true })).toBeChecked();
    await expect(sub.getByRole('alert')).toHaveCount(0);
    await expect(heldOff).toHaveCount(0);
  });

  test('the wallpaper button says that the chooser could not be opened while no widget host answers', async ({
    page,
  }) => {
    await seedPreferences(page, returningUser);
    await page.goto('/settings');
    await row(page, 'Current weather on home screen and lock screen').getByRole('button').tap();
    const wallpaper = page.locator('.router-layer[data-route="/wallpaper"]');
    await wallpaper.getByRole('button', { name: 'Set live wallpaper' }).tap();
    // The host is waited for 5 seconds.
    await expect(wallpaper.getByRole('alert')).toHaveText(
      'The wallpaper chooser could not be opened. Open the widget page (/widgets.html) of this site and try again.',
      { timeout: 10_000 },
    );
  });

  test("the wallpaper page opens again by Forward, and its button opens the host page's chooser", async ({
    context,
    page,
  }) => {
    const errors = collectErrors(page);
    await seedPreferences(page, returningUser);
    const host = await context.newPage();
    await host.goto('/widgets.html');
    const chooser = host.getByRole('dialog', { name: 'Wallpaper chooser' });
    await expect(host.getByRole('region', { name: 'Live wallpaper' })).toContainText('No live wallpaper');
    await expect(chooser).toHaveCount(0);

    await page.goto('/settings');
    await row(page, 'Current weather on home screen and lock screen').getByRole('button').tap();
    const wallpaper = page.locator('.router-layer[data-route="/wallpaper"]');
    await expect(
      wallpaper.getByRole('heading', { name: 'Current weather on home screen and lock screen' }),
    ).toBeVisible();
    await expect(wallpaper.getByRole('switch', { name: 'Follow me' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/wallpaper\?holder=/);
    await expect(wallpaper).toHaveCount(1);

    await wallpaper.getByRole('button', { name: 'Set live wallpaper' }).tap();
    await expect(chooser).toBeVisible();
    await expect(chooser.getByRole('button', { name: 'Set wallpaper' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('on a 412 pixel wide phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 412, height: 915 } });

  for (const [page_, route] of [
    ['Current weather in the status bar', '/notification'],
    ['Current weather on home screen and lock screen', '/wallpaper'],
  ] as const) {
    test(`the ${route.slice(1)} page shows its whole title and keeps its stepper off the right edge`, async ({
      page,
    }) => {
      await seedPreferences(page, celsiusUser);
      await page.goto('/settings');
      await row(page, page_).getByRole('button').tap();
      const sub = page.locator(`.router-layer[data-route="${route}"]`);
      const title = sub.getByRole('heading', { level: 1 });
      await expect(title).toBeVisible();
      const cut = await title.evaluate(
        (e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight,
      );
      expect(cut).toBe(false);
      for (const part of [sub.locator('.search-bar'), sub.getByRole('switch', { name: 'Follow me' })]) {
        const box = await part.boundingBox();
        expect(box && box.x + box.width).toBeLessThanOrEqual(412 - 16);
      }
    });
  }
});

test.describe('on a tablet', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 1024, height: 768 } });

  test('the sections are chosen from the navigation list, the units in place', async ({ page }) => {
    const errors = collectErrors(page);
    const models = collectModels(page);
    await seedPreferences(page, celsiusUser);
    await page.goto('/settings');
    const navigation = page.getByRole('tablist', { name: 'Settings' });
    await expect(navigation.getByRole('tab')).toHaveText([
      'Notifications',
      'Units of measurement',
      'Appearance',
      'Time Machine',
      'Live wallpaper',
      'Feedback',
      'About',
    ]);
    await expect(navigation.getByRole('tab', { name: 'Notifications' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      page.getByRole('tabpanel').getByRole('switch', { name: 'Current weather', exact: true }),
    ).toBeVisible();

    await navigation.getByRole('tab', { name: 'Units of measurement' }).tap();
    const units = page.getByRole('tabpanel');
    await expect(units.getByRole('heading', { name: 'Units of measurement' })).toBeVisible();
    await units.getByText('Degree Fahrenheit (°F)', { exact: true }).tap();
    await expect(units.getByRole('radio', { name: 'Degree Fahrenheit (°F)' })).toBeChecked();

    await navigation.getByRole('tab', { name: 'Appearance' }).tap();
    await page.getByRole('tabpanel').getByText('Dark', { exact: true }).tap();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');

    await navigation.getByRole('tab', { name: 'Feedback' }).tap();
    await expect(page.getByRole('tabpanel')).toContainText('Feedback');

    await page.goto('/');
    await expect.poll(() => models.has(1)).toBe(true);
    await expect(shownTemperature(page)).toHaveText(await degreesOf(models, TemperatureUnits.fahrenheit));
    expect(errors).toEqual([]);
  });
});
