/*
 * Follows the configuration of a home screen widget, first on its own page and then inside the
 * frame of the host page. The first two tests open the page directly with a widget id and type and
 * look at when "Add widget" appears: once a city is chosen or "Follow me" gives a place. The last
 * one starts from the host page, saves a clock widget and opens its configuration again to see
 * that the choices were kept.
 */
import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { chooseCity } from './support/city-search';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** Collects the page's uncaught errors. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  // Attached before navigating, so that errors during loading count too; the tests read the same
  // array at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The visible part of a switch, which takes the taps. */
const switchOf = (page: Page, name: string) =>
  page.locator('.md-switch', { has: page.getByRole('switch', { name }) });

test('a new widget takes a city, then its view settings, with "Add widget" shown once it has a place', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/widget.html?widgetId=7&widgetType=CLOCK');
  const followMe = page.getByRole('switch', { name: 'Follow me' });
  await expect(followMe).not.toBeChecked();
  const addWidget = page.getByRole('button', { name: 'Add widget' });
  // Without a place there is nothing to add yet: the button is absent altogether, not merely
  // disabled.
  await expect(addWidget).toHaveCount(0);

  await chooseCity(page, 'Par', /^Paris/);
  await expect(addWidget).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).tap();

  const switches = ['Monochrome', 'Update time', 'Settings button', 'Refresh button'];
  // These are the starting values of a new widget; the changes further down mean something only
  // because the opposite state was seen here.
  for (const name of switches) await expect(page.getByRole('switch', { name })).not.toBeChecked();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  const opacity = page.getByRole('slider', { name: 'Opacity' });
  await expect(opacity).toHaveValue('0');

  await page.getByRole('radio', { name: 'Light' }).tap();
  await expect(page.getByRole('radio', { name: 'Light' })).toBeChecked();
  await expect(page.locator('.home-widget-preview')).toHaveAttribute('data-theme', 'light');
  await page.getByText('Update time', { exact: true }).tap();
  await expect(page.getByRole('switch', { name: 'Update time' })).toBeChecked();
  // The tap needs screen coordinates, so the track is measured first; `boundingBox` gives null
  // when the element is not visible.
  const track = await page.locator('.md-slider-track').boundingBox();
  if (!track) throw new Error('no slider track');
  await page.touchscreen.tap(track.x + track.width * 0.75, track.y + track.height / 2);
  // A tap at three quarters of the track should land near 75, but the exact value depends on the
  // track's geometry, so anything above 50 passes. Polling gives the input time to take the new
  // value.
  await expect.poll(async () => Number(await opacity.inputValue())).toBeGreaterThan(50);
  expect(Number.isInteger(Number(await opacity.inputValue()))).toBe(true);
  expect(errors).toEqual([]);
});

test('"Follow me" gives the widget its place at once, and turned off takes the place away', async ({
  page,
  context,
}) => {
  // Permission and position are set before the page opens, so turning the switch on gets a
  // position without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.137, longitude: 11.575, accuracy: 30 });
  await seedPreferences(page, returningUser);
  await page.goto('/widget.html?widgetId=8&widgetType=SMALL');
  const followMe = page.getByRole('switch', { name: 'Follow me' });
  const addWidget = page.getByRole('button', { name: 'Add widget' });
  await switchOf(page, 'Follow me').locator('.md-switch-track').tap();
  await expect(addWidget).toBeVisible();
  await expect(followMe).toBeChecked();
  await switchOf(page, 'Follow me').locator('.md-switch-track').tap();
  // With the switch off and no city chosen the widget has no place again, and the button goes with
  // it.
  await expect(addWidget).toHaveCount(0);
});

test('on the host page a clock widget is configured for a city with its preview, placed, and opened again', async ({
  page,
}) => {
  // The whole way from the launcher through both steps, a save and back again.
  test.slow();
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/widgets.html');
  await page.getByRole('button', { name: 'Add widget' }).tap();
  await page.getByRole('button', { name: 'Clock', exact: true }).tap();
  // A frame locator is looked up anew at each use, so this one also serves for the second frame,
  // opened from the widget's settings below.
  const configuration = page.frameLocator('iframe[title="Widget configuration"]');
  await chooseCity(configuration, 'Berl', /^Berlin/);
  await configuration.getByRole('button', { name: 'Continue' }).tap();

  const preview = configuration.locator('.home-widget-preview-picture');
  await expect(preview).toBeVisible();
  // The picture's source is remembered before the theme changes, so that a different one proves
  // the preview was drawn again.
  const dark = await preview.getAttribute('src');
  await configuration.getByRole('radio', { name: 'Light' }).tap();
  await expect(preview).not.toHaveAttribute('src', dark ?? '');
  await configuration.getByText('Update time', { exact: true }).tap();
  await configuration.getByText('Settings button', { exact: true }).tap();
  await configuration.getByRole('button', { name: 'Add widget' }).tap();

  await expect(page.getByTitle('Widget configuration')).toHaveCount(0);
  const widget = page.getByRole('article', { name: 'Clock widget 1' });
  await expect(widget.getByRole('img', { name: 'Clock of Berlin' })).toBeVisible();
  // The update time stands at the start of its text, such as 9:05 or 14:05; its value depends on
  // when the test runs.
  await expect(widget.getByText(/^\d{1,2}:\d{2}/)).toBeVisible();

  await widget.getByRole('button', { name: 'Settings' }).tap();
  await expect(configuration.getByRole('button', { name: 'Apply' })).toBeVisible();
  // The frame was removed after saving, so these values can only come from what was stored.
  // "Monochrome" was never touched and shows that the others were not simply all switched on.
  await expect(configuration.getByRole('radio', { name: 'Light' })).toBeChecked();
  await expect(configuration.getByRole('switch', { name: 'Update time' })).toBeChecked();
  await expect(configuration.getByRole('switch', { name: 'Monochrome' })).not.toBeChecked();
  expect(errors).toEqual([]);
});
