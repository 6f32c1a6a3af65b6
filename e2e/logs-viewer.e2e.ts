import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { readLogFile } from './support/log-file';

// A phone: a touch screen of 400 by 800.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 800 } });

const viewer = (page: Page) => page.locator('.router-layer[data-route="/logs"]');
const rows = (page: Page) => viewer(page).getByTestId('logs-record');
const search = (page: Page) => viewer(page).getByRole('searchbox', { name: 'Search...' });

/**
 * Writes a log, before the application starts, of records on 2 March 2024 a minute apart at levels
 * the application itself does not use: "probe 0" to "probe 20" at level wtf, then a fatal "probe
 * failure" with its error text and stack trace.
 */
async function seedLog(page: Page): Promise<void> {
  await page.goto('/app/config.json');
  await page.evaluate(() =>
    navigator.locks.request('nimbrel-file:logs.txt', async () => {
      const at = (minute: number) => `"2024-03-02T10:${String(minute).padStart(2, '0')}:00.000"`;
      const lines = Array.from({ length: 21 }, (_, i) => `${at(i)}\t"wtf"\t"probe ${i}"\n`);
      lines.push(`${at(30)}\t"fatal"\t"probe failure"\t"TypeError: boom"\t"at probe (probe.ts:1:1)"\n`);
      const root = await navigator.storage.getDirectory();
      const stream = await (await root.getFileHandle('logs.txt', { create: true })).createWritable();
      await stream.write(lines.join(''));
      await stream.close();
    }),
  );
}

async function chooseLevel(page: Page, level: string): Promise<void> {
  await viewer(page).getByRole('button', { name: 'Level' }).tap();
  await page.getByRole('option', { name: level }).tap();
}

/** The viewer opened by its path over the seeded log, showing the first page of "probe" records. */
async function openProbesPage(page: Page): Promise<void> {
  await seedPreferences(page, { ...returningUser, dev: { kind: 'bool', value: true } });
  await seedLog(page);
  await page.goto('/logs');
  await chooseLevel(page, 'Wtf');
  await expect(rows(page)).toHaveCount(20);
}

test('in developer mode the menu opens the log, which filters by level and searches', async ({ page }) => {
  await seedPreferences(page, { ...returningUser, dev: { kind: 'bool', value: true } });
  await seedLog(page);
  await page.goto('/menu');
  await page.getByRole('button', { name: 'Logs' }).tap();
  await expect(page).toHaveURL(/\/logs$/);
  await expect(rows(page).first()).toBeVisible();

  // 21 records of the level: a page of 20, newest first, and the row that loads the rest once shown.
  await chooseLevel(page, 'Wtf');
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toContainText('02-03-2024');
  await expect(rows(page).first()).toContainText('10:20:00.000');
  await expect(rows(page).first()).toContainText('probe 20');
  await viewer(page).getByTestId('logs-more').scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(21);
  await expect(viewer(page).getByTestId('logs-more')).toHaveCount(0);
  await expect(rows(page).last()).toContainText('probe 0');

  // Blanks around the text are no part of the search.
  await search(page).fill('  probe 1 ');
  await expect(rows(page)).toHaveCount(11);
  for (const text of await rows(page).allTextContents()) expect(text).toMatch(/probe 1\d?$/);
  await search(page).fill('no such record');
  await expect(viewer(page).getByText('No logs')).toBeVisible();
  await viewer(page).getByRole('button', { name: 'Clear' }).tap();
  await expect(search(page)).toHaveValue('');
  // Back at the list without a query, which was scrolled to its end: the loading row shows at once.
  await expect(rows(page)).toHaveCount(21);
  await expect(rows(page).last()).toContainText('probe 0');

  await chooseLevel(page, 'Fatal');
  await expect(rows(page)).toHaveCount(1);
  await rows(page)
    .first()
    .getByRole('button', { name: /probe failure/ })
    .tap();
  await expect(rows(page).first().getByText('TypeError: boom')).toBeVisible();
  await expect(rows(page).first().getByText('at probe (probe.ts:1:1)')).toBeVisible();
});

test('delete asks first, then removes only the records that the filters select', async ({ page }) => {
  await openProbesPage(page);

  await viewer(page).getByRole('button', { name: 'Delete' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Alert' });
  await expect(dialog).toContainText("If you delete this logs, you won't be able to recover it.");
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toBeHidden();
  await expect(rows(page)).toHaveCount(20);

  await viewer(page).getByRole('button', { name: 'Delete' }).tap();
  await dialog.getByRole('button', { name: 'Delete' }).tap();
  await expect(viewer(page).getByText('No logs')).toBeVisible();
  await chooseLevel(page, 'Fatal');
  await expect(rows(page)).toHaveCount(1);
  const log = (await readLogFile(page)) ?? '';
  expect(log).toContain('"probe failure"');
  expect(log).not.toContain('"wtf"');
  expect(log).toContain('"Run app: 1"');
});

test('a range of days picked in the calendar selects the records of those days', async ({ page }) => {
  await openProbesPage(page);

  await viewer(page).getByRole('button', { name: 'Date range' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Select range' });
  // The calendar opens on the present month, whose last day to pick is today: from today to today.
  const today = dialog.locator('.md-calendar-day:not([data-disabled]):not([data-outside-month])').last();
  await today.tap();
  await today.tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toBeHidden();
  await expect(viewer(page).getByText('No logs')).toBeVisible();
  await chooseLevel(page, 'All');
  await expect(viewer(page).getByRole('progressbar', { name: 'Loading' })).toBeHidden();
  await expect(rows(page).filter({ hasText: 'probe' })).toHaveCount(0);
});
