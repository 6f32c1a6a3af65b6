/*
 * Drives the '/donate' page in a phone-sized, touch-enabled German context and checks its Russian
 * texts, its agreement box and the storing of ticks. Preferences are seeded before the page opens,
 * so it starts as a returning user with geolocation off. Taps then change the page, and the stored
 * 'donate_features' preference is polled until the result arrives. Reloading afterwards shows
 * which ticks came from storage, and a second tab of the same context shows that tabs share them.
 */
import { expect, type Page, test } from '@playwright/test';
import { readPreference, returningUser, seedPreferences } from './support/app-storage';

test.use({ viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true, locale: 'de-DE' });

/**
 * The returned array keeps filling after the call, so attach this before goto to catch load errors
 * and compare the array at the end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const FEATURES = [
  'Продвинутая карта  и радар погоды',
  'Звуки погоды и другие эффекты',
  'Новые виджеты с прогнозом',
  'Ещё супер фича',
];
const AGREEMENT = 'Соглашаюсь с условиями безвоздмездной помощи проекту';

/**
 * Document order matters to callers: indexes 0 to 3 are the features, and the last box is the
 * agreement.
 */
const boxes = (page: Page) => page.locator('.donate-body .md-checkbox');

test('"/donate" shows its Russian texts in any language; send marks the agreement; ticks stay', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, { ...returningUser, use_geo: { kind: 'bool', value: false } });
  await page.goto('/donate');
  await expect(page.getByRole('heading', { name: 'Помочь проекту' })).toBeVisible();
  await expect(page.locator('.donate-intro')).toHaveText(
    'День и ночь мы думаем о том, как бы улучшить наше приложение. Идеи, одна смелее другой, роются в наших головах и просят реализации.',
  );
  // evaluateAll does not wait, so the visible heading and intro checked above must come first. Raw
  // textContent also keeps the double space in the first feature.
  expect(await boxes(page).evaluateAll((rows) => rows.map((row) => row.textContent))).toEqual([
    ...FEATURES,
    AGREEMENT,
  ]);
  await expect(page.locator('.donate-amount')).toHaveText(['100', '300', '500', '700']);

  const agreement = boxes(page).last();
  await page.getByRole('button', { name: 'Отправить' }).tap();
  await expect(agreement).toHaveAttribute('data-invalid', 'true');
  await agreement.tap();
  await expect(agreement).not.toHaveAttribute('data-invalid');
  await page.locator('.donate-amount', { hasText: '300' }).tap();
  await expect(page.locator('.donate-amount', { hasText: '300' })).toHaveAttribute('aria-pressed', 'true');

  await boxes(page).nth(2).tap();
  await boxes(page).nth(0).tap();
  // Ids count from one and keep tapping order: index 2, then index 0, gives '3', '1'.
  await expect.poll(async () => (await readPreference(page, 'donate_features'))?.value).toEqual(['3', '1']);
  await page.reload();
  await expect(boxes(page).nth(0).getByRole('checkbox')).toBeChecked();
  await expect(boxes(page).nth(2).getByRole('checkbox')).toBeChecked();
  await expect(boxes(page).nth(1).getByRole('checkbox')).not.toBeChecked();
  // The agreement was ticked before the reload too, yet it must come back empty, unlike the
  // features.
  await expect(boxes(page).last().getByRole('checkbox')).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('ticks made in two tabs are all kept, and each tab shows the other’s', async ({ page, context }) => {
  await seedPreferences(page, { ...returningUser, use_geo: { kind: 'bool', value: false } });
  await page.goto('/donate');
  const other = await context.newPage();
  await other.goto('/donate');
  // The second tab must have rendered its boxes before the first tab changes anything, so that it
  // has to update live.
  await expect(boxes(other)).toHaveCount(5);

  await boxes(page).nth(0).tap();
  await expect(boxes(other).nth(0).getByRole('checkbox')).toBeChecked();
  await boxes(other).nth(2).tap();
  await expect(boxes(page).nth(2).getByRole('checkbox')).toBeChecked();
  await expect.poll(async () => (await readPreference(page, 'donate_features'))?.value).toEqual(['1', '3']);
  for (const tab of [page, other]) {
    await tab.reload();
    await expect(boxes(tab).nth(0).getByRole('checkbox')).toBeChecked();
    await expect(boxes(tab).nth(2).getByRole('checkbox')).toBeChecked();
  }
});
