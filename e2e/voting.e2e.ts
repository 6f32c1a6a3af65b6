/*
 * Drives the weather poll sheet in a phone-sized browser, from opening it to the state after a
 * vote. Each test first attaches an error collector and seeds the preferences, then navigates, and
 * ends by requiring that the collector is still empty. `option` finds a row by its words,
 * `votesOf` reads its number, and `voteFor` combines both into a complete successful vote. Two
 * tests put a route handler in front of the vote request, one to fail the first attempt and one to
 * hold the answer back, so that the states between tap and answer can be checked.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';

// `tap()` works only in a context with touch enabled, so `hasTouch` has to stay as long as the
// tests tap.
test.use({ viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true });

const THANKS = 'Thank you, your vote matters! Come back tomorrow ☺';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  // The listener has to be attached before the first navigation, or errors thrown during loading
  // are missed. The returned array is live: it keeps filling while the test runs and is compared
  // with an empty one at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Berlin (1) and Hamburg (2) saved, Berlin shown, the location off. */
async function seedUser(page: Page) {
  await seedPreferences(page, {
    ...returningUser,
    use_geo: { kind: 'bool', value: false },
    selected_city_id: { kind: 'int', value: 1 },
  });
}

const sheet = (page: Page) => page.locator('.voting-screen');

/** The row of the option with these words. */
function option(page: Page, words: string): Locator {
  // The anchored pattern makes the title match as a whole and in its exact case. A plain string
  // would match any part of the text regardless of case, so "Good" would also find "Not good".
  return sheet(page)
    .locator('.voting-option')
    .filter({ has: page.locator('.voting-option-title', { hasText: new RegExp(`^${words}$`) }) });
}

/** The votes an option row shows. */
async function votesOf(row: Locator): Promise<number> {
  // `textContent` can give null; the empty string then fails the pattern below and ends in the
  // error.
  const text = (await row.locator('.voting-option-count').textContent()) ?? '';
  // The text is read raw, so the pattern asks for the leading white space too: "  12 (34%)" gives
  // 12, and the percentage is left out.
  const votes = /^\s+(\d+) \(\d+%\)$/.exec(text);
  // Throwing here shows the text that was found, where a NaN would only surface later in a
  // confusing comparison.
  if (!votes) throw new Error(`No votes in "${text}"`);
  return Number(votes[1]);
}

/** Taps an option and checks that the sheet counted the vote, locked the poll and thanks. */
async function voteFor(page: Page, words: string) {
  const row = option(page, words);
  await expect(row).toBeVisible();
  // The number is read before the tap, because the check after it expects exactly one more: 12 has
  // to become 13, with whatever percentage results.
  const before = await votesOf(row);
  await row.tap();
  await expect(sheet(page).locator('.voting-note')).toHaveText(THANKS);
  await expect(sheet(page).locator('.voting-note')).toHaveAttribute('data-shown', 'true');
  await expect(row.locator('.voting-option-count')).toHaveText(new RegExp(`^\\s+${before + 1} \\(\\d+%\\)$`));
  await expect(row).toBeChecked();
  // `all()` takes the radios present at that moment without waiting. The checks above have already
  // waited for the finished vote, so the list is complete by now.
  for (const radio of await sheet(page).getByRole('radio').all()) await expect(radio).toBeDisabled();
  // The bar's width is measured once, not retried; any width above zero shows that the row draws
  // its share.
  expect(
    await row.locator('.voting-bar').evaluate((bar) => bar.getBoundingClientRect().width),
  ).toBeGreaterThan(0);
  // The caller gets the number the sheet was just checked to show, for comparing after a reload.
  return before + 1;
}

test('the home screen poll button opens the poll sheet; a vote is counted, kept and sent', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedUser(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Rate the weather' }).tap();
  await expect(page).toHaveURL(/\/voting\/1$/);
  await expect(sheet(page).getByText('Your opinion of the weather:')).toBeVisible();
  await expect(sheet(page).getByRole('radio')).toHaveCount(6);
  const counted = await voteFor(page, 'Good');

  // Opened again the same day: the server's counts, with the stored answer chosen and the poll locked.
  await page.reload();
  const row = option(page, 'Good');
  await expect(row).toBeChecked();
  // At least, not exactly, the earlier number: the counts come from the server again, and other
  // votes may have been added in between.
  expect(await votesOf(row)).toBeGreaterThanOrEqual(counted);
  for (const radio of await sheet(page).getByRole('radio').all()) await expect(radio).toBeDisabled();
  expect(errors).toEqual([]);
});

test('the poll sheet opens by its path over the home screen', async ({ page }) => {
  const errors = collectErrors(page);
  await seedUser(page);
  await page.goto('/voting/2');
  await expect(sheet(page).getByText('Your opinion of the weather:')).toBeVisible();
  await voteFor(page, 'Excellent');
  expect(errors).toEqual([]);
});

test('a vote the server refuses is not thanked: the sheet says so and takes the vote again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedUser(page);
  // This page's first vote meets a server failure; the failure stays with this page alone.
  let refused = 0;
  // The pattern matches only the vote request, so loading the page and its counts is not
  // disturbed.
  await page.route(/\/app\/\?a=va&/, async (route) => {
    // The old value is compared and then raised: the first request sees 0 and gets the 500, the
    // second sees 1 and goes on to the server. The counter therefore counts vote requests, not
    // only refused ones.
    if (refused++ > 0) return route.continue();
    return route.fulfill({ status: 500, body: 'Forced status 500' });
  });
  await page.goto('/voting/1');
  const row = option(page, 'Normal');
  await expect(row).toBeVisible();
  const before = await votesOf(row);
  await row.tap();
  await expect(sheet(page).getByRole('alert')).toHaveText('Error, try again later.');
  // The count stays as it was before the tap, so a failed vote leaves no trace in the row.
  await expect(row.locator('.voting-option-count')).toHaveText(new RegExp(`^\\s+${before} \\(\\d+%\\)$`));
  for (const radio of await sheet(page).getByRole('radio').all()) {
    await expect(radio).toBeEnabled();
    await expect(radio).not.toBeChecked();
  }
  await voteFor(page, 'Normal');
  await expect(sheet(page).getByRole('alert')).toHaveCount(0);
  // One refused and one accepted request: neither tap sent its vote twice, and the second one
  // really went out.
  expect(refused).toBe(2);
  expect(errors).toEqual([]);
});

test("a vote on a slow server shows as sending at once, the poll locked, and counts with the server's answer", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedUser(page);
  // The server holds the vote's answer until the test lets it go.
  let answer = () => {};
  // The executor runs at once, so `answer` already holds the real `resolve` when the route handler
  // or the test uses it.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route(/\/app\/\?a=va&/, async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto('/voting/1');
  const row = option(page, 'Not good');
  await expect(row).toBeVisible();
  const before = await votesOf(row);
  await row.tap();
  await expect(row).toBeChecked();
  await expect(row).toHaveAttribute('aria-busy', 'true');
  await expect(sheet(page).getByRole('status')).toHaveText('Sending your vote…');
  for (const radio of await sheet(page).getByRole('radio').all()) await expect(radio).toBeDisabled();
  // While the vote is pending only the choice is shown; the number rises after the server has
  // answered.
  expect(await votesOf(row)).toBe(before);

  // Everything above describes the pending state, so the request may be released only here; the
  // checks below wait for its result.
  answer();
  await expect(sheet(page).locator('.voting-note')).toHaveText(THANKS);
  await expect(row.locator('.voting-option-count')).toHaveText(new RegExp(`^\\s+${before + 1} \\(\\d+%\\)$`));
  await expect(row).not.toHaveAttribute('aria-busy');
  await expect(row).toBeChecked();
  expect(errors).toEqual([]);
});
