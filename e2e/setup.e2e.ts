/*
 * Drives the first-run setup in a phone-sized touch browser, from an empty profile up to the home
 * screen, and checks the way its pages are painted. Several tests share one helper that stops just
 * after the location page's button, so what differs between them is what they prepare before it: a
 * granted position or another locale. Answers are confirmed by reading the stored preferences
 * back, and most tests also demand that the page threw no error on the way.
 */
import { expect, type Page, test } from '@playwright/test';
import { readPreference, seedPreferences } from './support/app-storage';

test.use({ viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true });

/**
 * The returned array is live: the listener goes on filling it after this returns. Call it before
 * the first navigation, or errors from startup are missed, and compare it with an empty list only
 * at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const title = (page: Page) => page.locator('.city-title');

/** From a fresh profile: the terms, then the location page's button. */
async function acceptAndAskLocation(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/setup$/);
  await expect(page.getByText('Welcome')).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).tap();
  // A button named "Next" exists on several setup pages, so the location text is awaited first to
  // make sure which page gets the tap.
  await expect(page.getByText('Location permission')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).tap();
}

test('a fresh profile with the position granted waits for the located city and opens it at home', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // Permission and coordinates are set before the setup asks for them; without the grant the flow
  // would be that of the refused test below.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 48.137, longitude: 11.575, accuracy: 30 });
  await acceptAndAskLocation(page);
  // The pattern wants an address that ends in a slash, so "/setup" does not match. The longer
  // timeout leaves room for finding the city before home opens.
  await expect(page).toHaveURL(/\/$/, { timeout: 20_000 });
  await expect(title(page)).toContainText('Munich');
  expect(await readPreference(page, 'accepted')).toEqual({ kind: 'bool', value: true });
  expect(errors).toEqual([]);
});

test('with the position refused the setup still ends at home, with a way to add a location', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await acceptAndAskLocation(page);
  await expect(page).toHaveURL(/\/$/, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Add location' })).toBeVisible();
  await page.goto('/');
  await expect(page).not.toHaveURL(/\/setup$/);
  expect(errors).toEqual([]);
});

test("the store's terms page asks for a tick for each document before it goes on", async ({ page }) => {
  const errors = collectErrors(page);
  // Seeded ahead of the first load, because the terms page which that load leads to must already
  // be the one with checkboxes.
  await seedPreferences(page, { dev_store_setup: { kind: 'bool', value: true } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/setup$/);
  const terms = page.getByRole('checkbox', { name: 'I have read and agree to the Terms of Use.' });
  const privacy = page.getByRole('checkbox', { name: 'I have read and agree to the Privacy Policy.' });
  const next = page.getByRole('button', { name: 'Next' });
  await expect(terms).not.toBeChecked();
  await expect(privacy).not.toBeChecked();
  await expect(next).toBeDisabled();
  // Taps go to the drawn boxes, while the state is read through the checkbox role, so the link
  // between the two is tested as well. The first box belongs to the terms and the last to the
  // privacy policy.
  const boxes = page.locator('.setup-check-row .md-checkbox-box');
  await boxes.first().tap();
  await expect(terms).toBeChecked();
  // One tick of two is not enough: the button has to stay disabled until both are set.
  await expect(next).toBeDisabled();
  await boxes.last().tap();
  await expect(privacy).toBeChecked();
  await next.tap();
  await expect(page.getByText('Location permission')).toBeVisible();
  expect(await readPreference(page, 'accepted')).toEqual({ kind: 'bool', value: true });
  expect(errors).toEqual([]);
});

test.describe('from a consent country', () => {
  // The locale is all that differs from the refused test above, where the same steps lead straight
  // home without a consent page.
  test.use({ locale: 'en-GB' });

  test('the consent question follows the location, and "Don\'t allow" is stored', async ({ page }) => {
    const errors = collectErrors(page);
    await acceptAndAskLocation(page);
    await expect(page.getByText('Get the Ads You Want')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Personalized ads' });
    await expect(dialog.getByText('Can we continue to use your data to tailor ads for you?')).toBeVisible();
    // A tap beside the dialog does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: "Don't allow" }).tap();
    await expect(page).toHaveURL(/\/$/, { timeout: 20_000 });
    expect(await readPreference(page, 'consent_status')).toEqual({
      kind: 'string',
      value: 'NON_PERSONALIZED',
    });
    expect(errors).toEqual([]);
  });
});

/**
 * Filled in inside the page by the init script and read from the test. The opacity stays null
 * until the body text has been found, and the text stays empty until a paint is reported.
 */
interface SetupPaint {
  /** The body text's opacity, its page's included, in the first frame that paints it. */
  firstFrameOpacity: number | null;
  /** The text of the screen's largest contentful paint so far. */
  largestPaintText: string;
}

test("a fresh profile's first setup screen shows its body text from the first frame, as the screen's largest paint", async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the frame loop and the observer are in
  // place before anything is painted. The function is sent to the browser as source and cannot use
  // variables of this test.
  await page.addInitScript(() => {
    const seen: SetupPaint = { firstFrameOpacity: null, largestPaintText: '' };
    Object.defineProperty(window, 'setupPaint', { value: seen });
    // Asks for another frame until the body text exists, then records once and stops, so a later
    // fade cannot overwrite the first value.
    const firstFrame = () => {
      const body = document.querySelector('.setup-body');
      if (!body) {
        requestAnimationFrame(firstFrame);
        return;
      }
      // Opacity is not inherited in computed style, so the factors of all ancestors are
      // multiplied: text at 1 inside a page at 0.5 gives 0.5.
      let opacity = 1;
      for (let node: Element | null = body; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      seen.firstFrameOpacity = opacity;
    };
    requestAnimationFrame(firstFrame);
    // Each new entry is a larger paint than the one before, so the last one written is the largest
    // so far. The element is null once it has left the document, which gives an empty text.
    new PerformanceObserver((list) => {
      for (const paint of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
        seen.largestPaintText = paint.element?.textContent ?? '';
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  // Each call returns a copy of the object as it is at that moment, so the poll below has to call
  // it anew every time.
  const setupPaint = () => page.evaluate(() => (window as unknown as { setupPaint: SetupPaint }).setupPaint);
  await page.goto('/');
  await expect(page).toHaveURL(/\/setup$/);
  await expect
    .poll(async () => (await setupPaint()).largestPaintText)
    .toContain('Please read and accept our');
  expect((await setupPaint()).firstFrameOpacity).toBe(1);
});

test.describe('in German, from a consent country, on a phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 412, height: 915 } });

  test('the consent title shows its whole text, and its dialog is dark like the page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Akzeptieren' }).tap();
    await expect(page.getByText('Standortberechtigung')).toBeVisible();
    await page.getByRole('button', { name: 'Weiter' }).tap();
    const title = page.getByText('Werbung, die Sie wirklich interessiert', { exact: true });
    await expect(title).toBeVisible();
    // The whole line lies inside the page's 16 pixel margins.
    await expect
      .poll(async () => {
        // The width of 412 is the viewport set for this group, so the box must lie between 15.5
        // and 396.5, half a pixel being left for rounding. The minimum width of 200 keeps a
        // collapsed title from passing.
        const box = await title.evaluate((e) => e.getBoundingClientRect().toJSON());
        return box.left >= 16 - 0.5 && box.right <= 412 - 16 + 0.5 && box.width > 200;
      })
      .toBe(true);

    await page.getByRole('button', { name: 'Weiter' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Personalisierte Werbung' });
    await expect(dialog).toBeVisible();
    // Takes the three channels out of a colour such as "rgb(30, 30, 30)", whose maximum of 30
    // passes. A colour in another notation falls back to white, so it fails instead of passing
    // unread.
    const [r, g, b] = await dialog.evaluate((e) =>
      (/\d+, \d+, \d+/.exec(getComputedStyle(e).backgroundColor)?.[0] ?? '255, 255, 255')
        .split(', ')
        .map(Number),
    );
    expect(Math.max(r ?? 255, g ?? 255, b ?? 255)).toBeLessThan(80);
  });
});
