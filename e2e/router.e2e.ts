import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The tab of the city page named `name`. */
const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);
const layer = (page: Page, route: string) => page.locator(`.router-layer[data-route="${route}"]`);
/** The city page's title button, which opens the menu. */
const cityTitle = (page: Page, name: string) =>
  layer(page, 'weather').getByRole('banner').getByRole('button', { name });

test('a first run lands on the setup, wherever it is opened', async ({ page }) => {
  const errors = collectErrors(page);
  for (const location of ['/', '/weather/1/days', '/menu', '/settings', '/calendar/1', '/nowhere']) {
    await page.goto(location);
    await expect(page).toHaveURL(/\/setup$/);
  }
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a city location opens the first tab, and each tab keeps its state when left and reopened', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1');
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await expect(cityTitle(page, 'Berlin')).toBeVisible();

  await page.getByRole('tab', { name: 'Hours' }).click();
  await expect(page).toHaveURL(/\/weather\/1\/hours$/);
  await expect(tab(page, 'exact')).toHaveCSS('opacity', '0');
  await expect(tab(page, 'exact')).toHaveAttribute('inert', '');
  const pressure = tab(page, 'hours').getByRole('radio', { name: 'Pressure' });
  await pressure.click();
  await expect(pressure).toBeChecked();

  await page.getByRole('tab', { name: 'Exact time' }).click();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await expect(tab(page, 'exact')).toHaveCSS('opacity', '1');
  await page.getByRole('tab', { name: 'Hours' }).click();
  await expect(pressure).toBeChecked();
  expect(errors).toEqual([]);
});

test('Back closes the menu over the city page', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/2/days');
  await expect(cityTitle(page, 'Hamburg')).toBeVisible();

  await cityTitle(page, 'Hamburg').click();
  await expect(page).toHaveURL(/\/menu$/);
  const barrier = layer(page, '/menu').locator('.router-barrier');
  await expect(barrier).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
  await expect(barrier).toHaveCSS('backdrop-filter', 'blur(5px)');
  await expect(layer(page, 'weather')).toHaveAttribute('inert', '');

  await page.goBack();
  await expect(page).toHaveURL(/\/weather\/2\/days$/);
  await expect(layer(page, '/menu')).toHaveCount(0);
  await expect(layer(page, 'weather')).not.toHaveAttribute('inert', '');

  await cityTitle(page, 'Hamburg').click();
  await layer(page, '/menu').getByRole('button', { name: 'Berlin' }).click();
  await expect(page).toHaveURL(/\/weather\/1\/days$/);
  // Back on a later tab opens the first tab; Back there leaves the city.
  await page.goBack();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await expect(tab(page, 'exact')).toHaveCSS('opacity', '1');
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test('a screen whose file fails to load shows the error and a retry; the page below and Back go on', async ({
  page,
}) => {
  const errors = collectErrors(page);
  let menuFileFails = true;
  await page.route(/\/assets\/menu-screen-[\w-]+\.js$/, (route) =>
    menuFileFails ? route.abort('internetdisconnected') : route.continue(),
  );
  await seedPreferences(page, returningUser);
  await page.goto('/weather/2/days');
  await expect(cityTitle(page, 'Hamburg')).toBeVisible();

  await cityTitle(page, 'Hamburg').click();
  await expect(page).toHaveURL(/\/menu$/);
  const failed = layer(page, '/menu').getByRole('alert');
  await expect(failed.getByText('Error', { exact: true })).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/weather\/2\/days$/);
  await expect(layer(page, '/menu')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Exact time' }).click();
  await expect(page).toHaveURL(/\/weather\/2\/exact$/);
  await expect(tab(page, 'exact')).toHaveCSS('opacity', '1');

  await cityTitle(page, 'Hamburg').click();
  await expect(failed.getByText('Error', { exact: true })).toBeVisible();
  menuFileFails = false;
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(layer(page, '/menu').getByRole('button', { name: 'Berlin' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a notification that launches the application opens its city', async ({ page }) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/?launch=notification&payload=2');
  await expect(page).toHaveURL(/\/weather\/2\/exact$/);
  await expect(cityTitle(page, 'Hamburg')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a location typed in the address bar opens after the splash, or the page it needs', async ({ page }) => {
  await seedPreferences(page, returningUser);
  for (const [location, expected] of [
    ['/settings', /\/settings$/],
    ['/notification', /\/settings$/],
    ['/calendar/9', /\/$/],
    ['/weather/9/hours', /\/$/],
  ] as const) {
    await page.goto(location);
    await expect(page).toHaveURL(expected);
  }
});

test('the sheets open at their sizes, and a drag down to the minimum closes them', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/exact');
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect(page).toHaveURL(/\/calendar\/1$/);
  const sheet = page.locator('.draggable-sheet');
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBeCloseTo(720, 0);

  const handle = page.locator('.draggable-sheet-handle');
  const box = await handle.boundingBox();
  if (!box) throw new Error('no sheet handle');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let y = box.y + 10; y <= 700; y += 40) await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.up();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await expect(sheet).toHaveCount(0);

  await page.setViewportSize({ width: 800, height: 400 });
  await page.getByRole('button', { name: 'Calendar' }).click();
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBeCloseTo(400, 0);
  await page.goBack();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
});

test('the widget-configuration entry opens the widget its arguments name, once the setup is done', async ({
  page,
}) => {
  await page.goto('/widget.html?widgetId=7&widgetType=TIME_DATE_DAYS3');
  await expect(page.getByText('Before adding a widget, launch the application')).toBeVisible();

  await seedPreferences(page, returningUser);
  await page.goto('/widget.html?widgetId=7&widgetType=TIME_DATE_DAYS3');
  await expect(page.getByText('Location', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/widget\.html\?widgetId=7&widgetType=TIME_DATE_DAYS3$/);

  await page.goto('/widget.html?widgetId=7&widgetType=clock');
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const [scheme, background, text] of [
    ['light', 'rgb(250, 248, 255)', 'rgb(26, 27, 33)'],
    ['dark', 'rgb(18, 19, 24)', 'rgb(227, 225, 233)'],
  ] as const) {
    test(`the widget-configuration entry writes in the ${scheme} theme's colours on its background`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await seedPreferences(page, returningUser);
      await page.goto('/widget.html?widgetId=7&widgetType=CLOCK');
      const title = page.getByText('Follow me', { exact: true });
      await expect(title).toBeVisible();
      await expect(page.locator('html')).toHaveCSS('background-color', background);
      await expect(title).toHaveCSS('color', text);
      await expect(page.locator('.main-sky')).toHaveCount(0);
    });
  }

  test('the application entry draws its screens over the sky', async ({ page }) => {
    await seedPreferences(page, returningUser);
    await page.goto('/');
    const title = page.getByRole('button', { name: 'Nimbrel' });
    await expect(title).toBeVisible();
    await expect(page.locator('.main-sky .sky-content')).toContainText('Nimbrel');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
});
