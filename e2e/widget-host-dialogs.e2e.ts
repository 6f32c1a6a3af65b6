// The widget host page's dialogs are modal: the focus goes in, the page under them is inert, Escape
// closes them and the focus comes back to the control that opened them.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';

// No touch here: the dialogs are worked with the keyboard, apart from one mouse click.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * `closest` starts at the element itself and goes up, so `inert` on any ancestor counts. The
 * answer is taken once without retrying, which is why callers first wait for the focus to move.
 */
const isInert = (target: Locator) => target.evaluate((element) => element.closest('[inert]') !== null);

async function openHost(page: Page): Promise<Locator> {
  await seedPreferences(page, returningUser);
  await page.goto('/widgets.html');
  const add = page.getByRole('button', { name: 'Add widget' });
  await expect(add).toBeVisible();
  return add;
}

test('the kind picker takes the focus, leaves the page inert and goes with Escape', async ({ page }) => {
  const add = await openHost(page);
  // Opening from the focused button with Enter makes it the control to which the focus has to
  // return after Escape.
  await add.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Widgets' });
  await expect(picker.getByRole('button').first()).toBeFocused();
  expect(await isInert(add)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(add).toBeFocused();
  expect(await isInert(add)).toBe(false);
});

test('the configuration frame takes the focus and goes with Escape, from the host and from inside it', async ({
  page,
}) => {
  const add = await openHost(page);
  const frame = page.getByRole('dialog', { name: 'Widget configuration' });
  const cancel = frame.getByRole('button', { name: 'Cancel' });
  // Both passes run on the same page, so the second also shows that the dialog opens properly
  // again after being closed.
  for (const escapeFrom of ['the host', 'the configuration'] as const) {
    await add.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Small', exact: true }).press('Enter');
    await expect(cancel).toBeFocused();
    expect(await isInert(add)).toBe(true);
    if (escapeFrom === 'the configuration') {
      const inside = page.frameLocator('iframe[title="Widget configuration"]');
      // Clicking inside the frame moves the focus into its document, where key presses no longer
      // reach the host's document directly. The next check makes sure the focus has really left
      // the host's button.
      await inside.locator('body').click();
      await expect(cancel).not.toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(frame).toHaveCount(0);
    await expect(add).toBeFocused();
  }
  // Two abandoned configurations leave no widget behind.
  await expect(page.getByRole('article')).toHaveCount(0);
});
