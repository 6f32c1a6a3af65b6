/*
 * Exercises the app's basic controls one by one on a small test page, away from the app itself.
 * The page is built once before the tests; each test then opens it through `open`, with a query
 * that picks the control, the language and variants. The tests act by touch, keyboard or mouse and
 * check the roles and states that assistive technology sees, the places of the boxes, and the
 * page's log, where the callbacks leave their traces. The order of entries in that log is part of
 * what is checked. Tests that depend on exact delays install a fake clock before they open the
 * page.
 */
import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { buildFixture, type FixtureFiles, serveFixture } from './support/fixture-page';

// One build of the test page serves every test of this file, run in order by one worker.
test.describe.configure({ mode: 'default' });
// Positions expected below are worked out from this window of 400 by 800 pixels.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 800 } });

/**
 * Filled once before the tests and then only read, by `open`.
 */
let files: FixtureFiles;

test.beforeAll(async () => {
  files = await buildFixture(resolve(import.meta.dirname, 'fixtures/controls'));
});

/**
 * Loads the test page with the given query and returns once it has drawn something. The error
 * listener is attached before the page loads; errors are compared here, so this covers the start
 * of the page and not what a test does later.
 */
async function open(page: Page, query: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(await serveFixture(page, files, query));
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
}

/**
 * What the callbacks reported, as text. The switch page shows just the last value, while the
 * dialog page adds entries separated by semicolons.
 */
const log = (page: Page) => page.locator('#log');
/**
 * The region stays in the page while no message is shown; the tests check that it is empty, not
 * that it is gone.
 */
const snackBars = (page: Page) => page.locator('.md-snack-bar-region');

test.describe('switch', () => {
  test('a tap and the space key turn it on and off; a disabled one stays', async ({ page }) => {
    await open(page, '?control=switch');
    const follow = page.getByRole('switch', { name: 'Follow me' });
    await expect(follow).not.toBeChecked();
    // Taps the label's text, not the switch, so the label has to pass the tap on.
    await page.getByText('Follow me').tap();
    await expect(follow).toBeChecked();
    await expect(log(page)).toHaveText('true');
    await follow.focus();
    await page.keyboard.press('Space');
    await expect(follow).not.toBeChecked();
    await expect(log(page)).toHaveText('false');

    const locked = page.getByRole('switch', { name: 'Locked' });
    await expect(locked).toBeDisabled();
    // A disabled control would keep an ordinary tap waiting for it to become enabled; `force`
    // sends the tap anyway, to show that nothing changes.
    await locked.tap({ force: true });
    await expect(locked).toBeChecked();
  });

  for (const [dir, lang] of [
    ['left-to-right', 'en'],
    ['right-to-left', 'ar'],
  ] as const) {
    test(`in ${dir} text the thumb of a switch on stands at the end`, async ({ page }) => {
      await open(page, `?control=switch&lang=${lang}`);
      // The second switch on the page is the locked one, which is on.
      const track = await page.locator('.md-switch-track').nth(1).boundingBox();
      const thumb = await page.locator('.md-switch-thumb').nth(1).boundingBox();
      const thumbCentre = (thumb?.x ?? 0) + (thumb?.width ?? 0) / 2;
      const trackCentre = (track?.x ?? 0) + (track?.width ?? 0) / 2;
      // Equal centres fail both comparisons, and so do two missing boxes, since both centres then
      // count as 0.
      if (lang === 'ar') expect(thumbCentre).toBeLessThan(trackCentre);
      else expect(thumbCentre).toBeGreaterThan(trackCentre);
    });
  }
});

test.describe('dialog', () => {
  test('opens over the screen, keeps focus inside and closes by Escape, an action or a tap outside', async ({
    page,
  }) => {
    await open(page, '?control=dialog');
    const opener = page.getByRole('button', { name: 'Open' });
    await opener.tap();
    const dialog = page.getByRole('dialog', { name: 'Theme' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Pick a theme.');
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Apply' })).toBeFocused();
    // Apply is the one button to reach, so a further Tab has to come back to it and not escape to
    // the page below.
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Apply' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Closing hands the focus back to the button that opened the dialog, so a keyboard user goes
    // on from the same place.
    await expect(opener).toBeFocused();
    await expect(log(page)).toHaveText('closed');

    await opener.tap();
    await page.getByRole('button', { name: 'Apply' }).tap();
    await expect(dialog).toHaveCount(0);
    // The action reports first and the closing after it; the leading "closed" is from Escape
    // above.
    await expect(log(page)).toHaveText('closed; applied; closed');

    await opener.tap();
    await expect(dialog).toBeVisible();
    // A point in the corner of the window, outside the dialog.
    await page.touchscreen.tap(10, 10);
    await expect(dialog).toHaveCount(0);
    await expect(log(page)).toHaveText('closed; applied; closed; closed');
  });
});

test.describe('bottom sheet', () => {
  test('rises from the bottom and closes by a tap above it or by Escape, not by a tap inside', async ({
    page,
  }) => {
    await open(page, '?control=bottom-sheet');
    await page.getByRole('button', { name: 'Open' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Moscow' });
    await expect(sheet).toBeVisible();
    // Polled because the sheet slides up. It comes to rest with its top at 400, half of the 800
    // pixel high window.
    await expect.poll(async () => (await page.locator('.draggable-sheet').boundingBox())?.y).toBe(400);
    await sheet.getByRole('button', { name: 'Inside' }).tap();
    await expect(log(page)).toHaveText('inside');
    await expect(sheet).toBeVisible();

    // Well above the sheet's top edge at 400.
    await page.touchscreen.tap(200, 100);
    await expect(sheet).toHaveCount(0);
    await expect(log(page)).toHaveText('inside; closed');

    await page.getByRole('button', { name: 'Open' }).tap();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(log(page)).toHaveText('inside; closed; closed');
  });
});

test.describe('snack bar', () => {
  // The page's timers run only when the test moves its clock.
  test.beforeEach(async ({ page }) => {
    // Both steps must come before the page is opened, so that the timers of the page are created
    // on the fake clock.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  });

  test('shows one message at a time, each for four seconds, the next after it', async ({ page }) => {
    await open(page, '?control=snack-bar');
    const region = snackBars(page);
    await expect(region).toHaveAttribute('role', 'status');
    await page.getByRole('button', { name: 'Sent' }).tap();
    // Sent while the first message is still up, so this one has to wait in line.
    await page.getByRole('button', { name: 'Failed' }).tap();
    await expect(region).toHaveText('Feedback sent. Thanks!');
    // Stops 100 milliseconds short of the four seconds; the next 100 complete them and bring in
    // the waiting message.
    await page.clock.runFor(3900);
    await expect(region).toHaveText('Feedback sent. Thanks!');
    await page.clock.runFor(100);
    // The message and the label of its action follow each other without a space in the text
    // content.
    await expect(region).toHaveText('Failed to send feedbackRetry');
    const bar = await page.locator('.md-snack-bar').boundingBox();
    expect(bar?.width).toBe(300);
    // This message floats in the middle: (400 - 300) / 2 leaves 50 pixels on each side.
    expect(bar?.x).toBe(50);
    await page.clock.runFor(4000);
    await expect(region).toBeEmpty();
  });

  test('spans the screen at the bottom unless it floats', async ({ page }) => {
    await open(page, '?control=snack-bar');
    await page.getByRole('button', { name: 'Sent' }).tap();
    const bar = page.locator('.md-snack-bar');
    // The bar is 48 pixels high and ends at the bottom edge: 800 - 48 = 752.
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(752);
    expect(await bar.boundingBox()).toMatchObject({ x: 0, width: 400, height: 48 });
  });

  test('waits while its action has the focus; the action runs and hides it', async ({ page }) => {
    await open(page, '?control=snack-bar');
    await page.getByRole('button', { name: 'Failed' }).tap();
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.focus();
    // More than twice the four seconds a message usually lasts, so only the focus can be holding
    // it.
    await page.clock.runFor(10_000);
    await expect(retry).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(log(page)).toHaveText('retry');
    await expect(snackBars(page)).toBeEmpty();
  });
});

test.describe('navigation tabs', () => {
  test('a bar under the pages: a tap or the arrow keys choose a tab and every page stays built', async ({
    page,
  }) => {
    await open(page, '?control=tabs');
    const tabs = page.getByRole('tablist', { name: 'Weather' });
    const pages = page.locator('.md-navigation-pages');
    expect((await tabs.boundingBox())?.y).toBeGreaterThan((await pages.boundingBox())?.y ?? 0);
    // Read while the hours page is still hidden. The same value after the switch shows that the
    // page was kept and not built again.
    const built = await page.locator('[data-page="hours"]').getAttribute('data-built');
    await expect(page.getByRole('tab', { name: 'exact' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-page="exact"]')).toBeVisible();
    await expect(page.locator('[data-page="hours"]')).toBeHidden();

    await page.getByRole('tab', { name: 'hours' }).tap();
    await expect(page.getByRole('tab', { name: 'hours' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'hours' })).toHaveText('H');
    await expect(page.locator('[data-page="hours"]')).toBeVisible();
    await expect(page.locator('[data-page="exact"]')).toBeHidden();
    await expect(page.locator('[data-page="hours"]')).toHaveAttribute('data-built', built ?? '');

    // The tap left the focus on the hours tab, so the arrow goes on from there, and moving the
    // focus also selects the tab.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'days' })).toBeFocused();
    await expect(page.getByRole('tab', { name: 'days' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(page.getByRole('tab', { name: 'months' })).toHaveAttribute('aria-selected', 'true');
  });

  test('in right-to-left text the tabs run from the right and the left arrow goes on', async ({ page }) => {
    await open(page, '?control=tabs&lang=ar');
    const exact = await page.getByRole('tab', { name: 'exact' }).boundingBox();
    const hours = await page.getByRole('tab', { name: 'hours' }).boundingBox();
    // The first tab stands further right than the second, so the reading order is mirrored.
    expect(exact?.x).toBeGreaterThan(hours?.x ?? 0);
    await page.getByRole('tab', { name: 'exact' }).focus();
    // In this direction the left arrow leads to the next tab, as the right arrow does in
    // left-to-right text.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'hours' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a rail beside the pages with its own view on top; the down arrow goes on', async ({ page }) => {
    await open(page, '?control=tabs&layout=rail');
    const rail = await page.locator('.md-navigation-rail').boundingBox();
    // The three columns fill the width: 80 for the rail, 240 for the pages from x 80, and 80 for
    // the trailing view from x 320.
    expect(rail).toMatchObject({ x: 0, width: 80 });
    expect(await page.locator('#trailing').boundingBox()).toMatchObject({ x: 320, width: 80 });
    expect(await page.locator('.md-navigation-pages').boundingBox()).toMatchObject({ x: 80, width: 240 });
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    const first = await page.getByRole('tab', { name: 'exact' }).boundingBox();
    expect(back?.y).toBeLessThan(first?.y ?? 0);
    await page.getByRole('tab', { name: 'exact' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('tab', { name: 'hours' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-page="hours"]')).toBeVisible();
  });
});

test.describe('date picker', () => {
  test('opens on its first day, offers only days in its range and hands over the day picked', async ({
    page,
  }) => {
    await open(page, '?control=date-picker');
    await page.getByRole('button', { name: 'Open' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Select date' });
    await expect(dialog).toBeVisible();
    // The last heading of this level in the dialog is the one that names the month on show.
    await expect(dialog.getByRole('heading', { level: 2 }).last()).toHaveText('March 2025');
    await expect(dialog.getByText('Sun, Mar 30')).toBeVisible();
    await expect(dialog.getByRole('gridcell', { selected: true })).toHaveText('30');

    const previous = dialog.getByRole('button', { name: 'Previous month' });
    await previous.tap();
    await expect(dialog.getByRole('heading', { level: 2 }).last()).toHaveText('February 2025');
    // February holds the first day of the range, the 20th, so there is no earlier month to go to,
    // and the 19th is shown but cannot be chosen.
    await expect(previous).toBeDisabled();
    await expect(dialog.getByRole('button', { name: /February 19/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await dialog.getByRole('button', { name: /February 20/ }).tap();
    await expect(dialog.getByText('Thu, Feb 20')).toBeVisible();

    // The arrow keys move by day and week, Enter takes the focused day; the range holds there too.
    await page.keyboard.press('ArrowUp');
    // A week up from February 20 is the 13th, outside the range, so the focus stays where it was.
    await expect(dialog.getByRole('button', { name: /February 20/ })).toBeFocused();
    // Moves to the 21st, and Enter selects it without closing the dialog; only OK hands the day
    // over.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(dialog.getByText('Fri, Feb 21')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog).toHaveCount(0);
    // The dialog reports its closing before it hands over the day.
    await expect(log(page)).toHaveText('closed; 2025-02-21');

    await page.getByRole('button', { name: 'Open' }).tap();
    // A single step reaches April, so the second opening starts in March again and not in the
    // February of the day picked before.
    await dialog.getByRole('button', { name: 'Next month' }).tap();
    await expect(dialog.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // The range ends on April 2, making the 3rd the first day that is refused.
    await expect(dialog.getByRole('button', { name: /^Thursday, April 3/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);
    // Cancel adds only the closing, with no day after it.
    await expect(log(page)).toHaveText('closed; 2025-02-21; closed');
  });

  test('a first day after the last one opens on the last one', async ({ page }) => {
    await open(page, '?control=date-picker&initial=late');
    await page.getByRole('button', { name: 'Open' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Select date' });
    // The day asked for lies past the range, so the picker falls back to the range's end, April 2,
    // and OK hands that day over.
    await expect(dialog.getByRole('gridcell', { selected: true })).toHaveText('2');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(log(page)).toHaveText('closed; 2025-04-02');
  });

  test('speaks the language of the interface', async ({ page }) => {
    await open(page, '?control=date-picker&lang=ru');
    await page.getByRole('button', { name: 'Open' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Выберите дату' });
    await expect(dialog).toBeVisible();
    // The month and year are formatted by the rules of the language, beyond a plain translation of
    // the labels.
    await expect(dialog.getByRole('heading', { level: 2 }).last()).toHaveText('март 2025 г.');
    await expect(dialog.getByRole('button', { name: 'Предыдущий месяц' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Отмена' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'ОК' })).toBeVisible();
  });
});

test.describe('radio choices', () => {
  test('on the page, a tap or the arrow keys choose', async ({ page }) => {
    await open(page, '?control=radio');
    const group = page.getByRole('radiogroup', { name: 'Theme' });
    await expect(group.getByRole('radio', { name: 'System default' })).toBeChecked();
    await group.getByText('Dark').tap();
    await expect(page.locator('#picked')).toHaveText('dark');
    // On the page an arrow key chooses at once: from Dark up to Light, and the picked value
    // follows without another key.
    await page.keyboard.press('ArrowUp');
    await expect(group.getByRole('radio', { name: 'Light' })).toBeChecked();
    await expect(page.locator('#picked')).toHaveText('light');
  });

  test('in a dialog, a tap picks and closes; the arrow keys move and Space picks', async ({ page }) => {
    await open(page, '?control=radio');
    await page.getByRole('button', { name: 'Open' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Theme' });
    await expect(dialog.getByRole('radio', { name: 'System default' })).toBeChecked();
    await dialog.getByText('Dark').tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#picked')).toHaveText('dark');
    // The dialog closes first and reports the choice after that.
    await expect(log(page)).toHaveText('closed; dark');

    await page.getByRole('button', { name: 'Open' }).tap();
    // The dialog opens with the focus on the current choice, so the arrows start from there.
    await expect(dialog.getByRole('radio', { name: 'Dark' })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('radio', { name: 'Light' })).toBeChecked();
    // In the dialog the arrow only moves the mark. The picked value must stay as it was until
    // Space confirms it, or passing over an entry would already apply it.
    await expect(page.locator('#picked')).toHaveText('dark');
    await page.keyboard.press('Space');
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#picked')).toHaveText('light');
    await expect(log(page)).toHaveText('closed; dark; closed; light');

    await page.getByRole('button', { name: 'Open' }).tap();
    await page.keyboard.press('ArrowDown');
    // Leaving by Escape throws the moved mark away: the value stays light, and the log gains a
    // closing without a choice.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#picked')).toHaveText('light');
    await expect(log(page)).toHaveText('closed; dark; closed; light; closed');
  });
});

test.describe('slider', () => {
  const thumb = (page: Page) => page.getByRole('slider', { name: 'Opacity' });

  test('a tap on the track moves it there; the keys move it by steps and to its ends', async ({ page }) => {
    await open(page, '?control=slider');
    await expect(thumb(page)).toHaveValue('40');
    const track = await page.locator('.md-slider-track').boundingBox();
    // Three quarters along the track of a scale from 0 to 100 gives 75.
    await page.touchscreen.tap((track?.x ?? 0) + (track?.width ?? 0) * 0.75, (track?.y ?? 0) + 22);
    await expect(thumb(page)).toHaveValue('75');
    await expect(log(page)).toHaveText('75');
    await thumb(page).focus();
    await page.keyboard.press('ArrowRight');
    // One key press is one step, here 1.
    await expect(thumb(page)).toHaveValue('76');
    await page.keyboard.press('End');
    await expect(thumb(page)).toHaveValue('100');
    await page.keyboard.press('Home');
    await expect(thumb(page)).toHaveValue('0');
    await expect(page.locator('.md-slider-output')).toHaveText('0');
  });

  test('in right-to-left text it fills from the right and the left arrow raises it', async ({ page }) => {
    await open(page, '?control=slider&lang=ar');
    const track = await page.locator('.md-slider-track').boundingBox();
    const knob = await page.locator('.md-slider-thumb').boundingBox();
    const knobCentre = (knob?.x ?? 0) + (knob?.width ?? 0) / 2;
    // The value is 40 counted from the right edge, which is 60 percent of the width from the left.
    // Precision 0 allows a difference of less than half a pixel.
    expect(knobCentre).toBeCloseTo((track?.x ?? 0) + (track?.width ?? 0) * 0.6, 0);
    await thumb(page).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(thumb(page)).toHaveValue('41');
  });
});

test.describe('toggle buttons and segmented control', () => {
  test('a tap or Space on a button chooses it alone; the arrow keys move between them', async ({ page }) => {
    await open(page, '?control=choice');
    const measure = page.getByRole('radiogroup', { name: 'Measure' });
    await expect(measure.getByRole('radio', { name: 'temperature' })).toBeChecked();
    await measure.getByRole('radio', { name: 'wind' }).tap();
    await expect(measure.getByRole('radio', { name: 'wind' })).toBeChecked();
    await expect(measure.getByRole('radio', { name: 'temperature' })).not.toBeChecked();
    // The log shows the current choice of both groups, the measure first and the view second.
    await expect(log(page)).toHaveText('wind day');
    // Tapping the chosen button again must not clear it, since one of the group stays chosen.
    await measure.getByRole('radio', { name: 'wind' }).tap();
    await expect(measure.getByRole('radio', { name: 'wind' })).toBeChecked();

    const view = page.getByRole('radiogroup', { name: 'View' });
    await view.getByRole('radio', { name: 'day' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(view.getByRole('radio', { name: 'week' })).toBeFocused();
    // The keyboard's focus shows the tooltip; a press closes it again.
    await expect(page.getByRole('tooltip')).toHaveText('week');
    // The arrow only moved the focus to the week; this key makes the choice.
    await page.keyboard.press('Space');
    await expect(log(page)).toHaveText('wind week');
  });

  test('a long press shows the tooltip of a segment and does not choose it', async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await open(page, '?control=choice');
    const month = page.getByRole('radio', { name: 'month' });
    const box = await month.boundingBox();
    // Playwright's touch screen offers only a whole tap. A finger that stays down is sent through
    // the browser's own protocol, which works in Chromium.
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: (box?.x ?? 0) + 10, y: (box?.y ?? 0) + 10 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    // The finger is still down while the page's clock advances, which makes this a long press.
    await page.clock.runFor(600);
    await expect(page.getByRole('tooltip')).toHaveText('month');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Both values are the ones the page began with, so lifting the finger did not count as a tap
    // on the month.
    await expect(log(page)).toHaveText('temperature day');
    // The tooltip may outlast the press for a while, but it has to be gone 1.6 seconds after the
    // release.
    await page.clock.runFor(1600);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });
});

test.describe('tooltip of an icon button', () => {
  test('shows its label on keyboard focus and on a long press, which does not press it', async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await open(page, '?control=tooltip');
    const settings = page.getByRole('button', { name: 'Settings' });
    await settings.tap();
    await expect(log(page)).toHaveText('settings');
    // A short tap presses the button and shows no tooltip, even though the button was touched.
    await expect(page.getByRole('tooltip')).toHaveCount(0);

    await page.keyboard.press('Tab');
    // Leaving the button and coming back by the keyboard gives it the kind of focus that shows the
    // tooltip.
    await page.keyboard.press('Shift+Tab');
    await expect(settings).toBeFocused();
    await expect(page.getByRole('tooltip')).toHaveText('Settings');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tooltip')).toHaveCount(0);

    const box = await settings.boundingBox();
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: (box?.x ?? 0) + 24, y: (box?.y ?? 0) + 24 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await page.clock.runFor(600);
    await expect(page.getByRole('tooltip')).toHaveText('Settings');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The entry is still the one from the first tap; a press from the long hold would have changed
    // the log.
    await expect(log(page)).toHaveText('settings');
  });
});

test.describe('stepper', () => {
  // Both layouts run through the same steps and differ only in the check of the header positions
  // at the end.
  for (const type of ['vertical', 'horizontal']) {
    test(`${type}: the current step shows its content and controls; a tap on a header goes there`, async ({
      page,
    }) => {
      await open(page, `?control=stepper&type=${type}`);
      await expect(page.getByText('Pick a city')).toBeVisible();
      // The content of a step that is not current is absent from the page, not hidden.
      await expect(page.getByText('Pick a look')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /Location/ })).toHaveAttribute('aria-current', 'step');
      await expect(page.locator('.md-stepper-circle').first()).toHaveText('1');
      // The second step carries its mark from the start, before it has been visited, while the
      // first one changes from its number to a tick once it is done.
      await expect(page.locator('.md-stepper-circle').nth(1)).toHaveText('!');

      await page.getByRole('button', { name: 'Continue' }).tap();
      await expect(page.getByText('Pick a look')).toBeVisible();
      await expect(page.getByText('Pick a city')).toHaveCount(0);
      await expect(page.locator('.md-stepper-circle').first()).toHaveText('✓');
      // Continue is disabled on this step, yet Cancel still works, so the two controls do not
      // depend on each other.
      await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
      await page.getByRole('button', { name: 'Cancel' }).tap();
      await expect(log(page)).toHaveText('cancel');

      await page.getByRole('button', { name: /Location/ }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText('Pick a city')).toBeVisible();
      // Steps are reported by an index from 0, although the circle shows 1. The key press goes
      // through the same callback as a tap.
      await expect(log(page)).toHaveText('cancel; tapped 0');
      const headers = page.locator('.md-stepper-header');
      const [first, second] = [await headers.nth(0).boundingBox(), await headers.nth(1).boundingBox()];
      // The headers stand below each other in the vertical layout and side by side in the
      // horizontal one.
      if (type === 'vertical') expect(second?.y).toBeGreaterThan(first?.y ?? 0);
      else expect(second?.x).toBeGreaterThan(first?.x ?? 0);
    });
  }

  test('a step with an icon of its own shows it in place of its number', async ({ page }) => {
    await open(page, '?control=stepper&loading');
    await expect(page.locator('.md-stepper-circle').first().getByRole('progressbar')).toHaveCount(1);
    // The empty text shows that the icon takes the place of the number and is not added to it.
    await expect(page.locator('.md-stepper-circle').first()).toHaveText('');
  });

  test('speaks the language of the interface', async ({ page }) => {
    await open(page, '?control=stepper&lang=de');
    await expect(page.getByRole('button', { name: 'Weiter' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
  });
});

test.describe('popup menu', () => {
  test('a tap opens it; an entry chosen by a tap or the keys acts and closes it', async ({ page }) => {
    await open(page, '?control=popup-menu');
    const button = page.getByRole('button', { name: 'Show menu' });
    await button.tap();
    const menu = page.getByRole('menu');
    // The first entry has an icon, which is part of its text; the second has none.
    await expect(menu.getByRole('menuitem')).toHaveText(['☀Theme', 'About']);
    const [buttonBox, menuBox] = [await button.boundingBox(), await menu.boundingBox()];
    // The menu opens under the button: its top edge is at or below the button's bottom edge.
    expect(menuBox?.y).toBeGreaterThanOrEqual((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0));
    await menu.getByRole('menuitem', { name: 'Theme' }).tap();
    await expect(menu).toHaveCount(0);
    await expect(log(page)).toHaveText('theme');

    await button.focus();
    await page.keyboard.press('Enter');
    // Opened by the keyboard, the menu puts the focus on its first entry, so one arrow down
    // reaches About.
    await expect(menu.getByRole('menuitem', { name: 'Theme' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(log(page)).toHaveText('theme; about');
    // The returned focus is also what lets the next Enter open the menu again.
    await expect(button).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // Escape closes the menu without running an entry, so the log stays the same.
    await expect(log(page)).toHaveText('theme; about');
  });

  test('says "show menu" in the language of the interface', async ({ page }) => {
    await open(page, '?control=popup-menu&lang=ja');
    await expect(page.getByRole('button', { name: 'メニューを表示' })).toBeVisible();
  });
});

test.describe('reorderable list', () => {
  const rows = (page: Page) => page.getByRole('row');

  test('from the keyboard: Enter on a handle, the arrows to a place, Enter drops the row there', async ({
    page,
  }) => {
    await open(page, '?control=reorder');
    await expect(rows(page)).toHaveText(['Moscow', 'Paris', 'Tokyo']);
    await rows(page).first().getByRole('button').focus();
    await page.keyboard.press('Enter');
    // While a row is being carried, the focus stands on the places between rows, each named by its
    // label. It is polled, as the focus may arrive a little after the key.
    const place = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await expect.poll(place).toBe('Insert between Moscow and Paris');
    await page.keyboard.press('ArrowDown');
    // From the place between Moscow and Paris the first arrow passes between Paris and Tokyo, and
    // the second reaches the end.
    await page.keyboard.press('ArrowDown');
    await expect.poll(place).toBe('Insert after Tokyo');
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveText(['Paris', 'Tokyo', 'Moscow']);
    // The row's old index and the place it was put, counted in the list before the move. Place 3
    // is after the last of three rows, so Moscow ends up at index 2 once its old place has closed.
    await expect(log(page)).toHaveText('0 3');
  });

  test.describe('by pointer', () => {
    // Dragging by pointer is a mouse gesture: these pages have no touch screen.
    test.use({ hasTouch: false, isMobile: false });

    test('a row dragged onto the top of another goes before it', async ({ page }) => {
      await open(page, '?control=reorder');
      // Dropping 5 pixels below the first row's top edge means the place before that row, not
      // after it.
      await rows(page)
        .nth(2)
        .getByText('Tokyo')
        .dragTo(rows(page).first(), { targetPosition: { x: 100, y: 5 } });
      await expect(rows(page)).toHaveText(['Tokyo', 'Moscow', 'Paris']);
      // Tokyo left index 2 for place 0, in the same counting as the keyboard test.
      await expect(log(page)).toHaveText('2 0');
    });
  });
});
