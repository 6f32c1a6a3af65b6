import { expect, type Page, test } from '@playwright/test';
import type { StoredPreference } from '../src/platform/storage/preferences';
import { savedCity, seedPreferences } from './support/app-storage';

const phone = { viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true };
test.use(phone);

const threeCities = (selected: number, extra: Record<string, StoredPreference> = {}) =>
  ({
    accepted: { kind: 'bool', value: true },
    use_geo: { kind: 'bool', value: false },
    selected_city_id: { kind: 'int', value: selected },
    cities: {
      kind: 'stringList',
      value: [
        savedCity(1, 'Berlin', 52.52, 13.405, 'Europe/Berlin'),
        savedCity(2, 'Hamburg', 53.551, 9.994, 'Europe/Berlin'),
        savedCity(3, 'Munich', 48.137, 11.575, 'Europe/Berlin'),
      ],
    },
    ...extra,
  }) satisfies Record<string, StoredPreference>;

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('look', async ({ page }) => {
  const errors = collectErrors(page);
  await seedPreferences(page, threeCities(2));
  await page.goto('/');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/home-22.png' });
  expect(errors).toEqual([]);
});
