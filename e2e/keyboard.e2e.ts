import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';

test.use({ viewport: { width: 400, height: 800 } });

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const sheets = [
  {
    name: 'the calendar',
    from: '/weather/1/exact',
    opener: 'Calendar',
    dialog: 'Calendar',
    url: /\/calendar\/1/,
  },
  { name: 'the poll', from: '/', opener: 'Rate the weather', dialog: 'Rate the weather', url: /\/voting\/1/ },
];

for (const sheet of sheets) {
  test(`${sheet.name} sheet closes on Escape and by its close button`, async ({ page }) => {
    const errors = collectErrors(page);
    await seedPreferences(page, { ...returningUser, selected_city_id: { kind: 'int', value: 1 } });
    await page.goto(sheet.from);
    const opener = page.getByRole('button', { name: sheet.opener, exact: true });
    const dialog = page.getByRole('dialog', { name: sheet.dialog });

    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(sheet.url);
    await expect(dialog).toBeVisible();
    await dialog.focus();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page).not.toHaveURL(sheet.url);

    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(page).not.toHaveURL(sheet.url);
    expect(errors).toEqual([]);
  });
}
