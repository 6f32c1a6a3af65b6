import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { readPreference, returningUser, savedCity, seedPreferences } from './support/app-storage';
import { chooseCity } from './support/city-search';

// A phone-sized screen that takes both touches and a mouse.
test.use({ hasTouch: true, viewport: { width: 400, height: 800 } });

const menu = (page: Page) => page.locator('.router-layer[data-route="/menu"]');
const cityCards = (page: Page) => menu(page).getByTestId('menu-city');

const berlin = savedCity(1, 'Berlin', 52.52, 13.405, 'Europe/Berlin');
const hamburg = savedCity(2, 'Hamburg', 53.551, 9.994, 'Europe/Berlin');
const munich = savedCity(3, 'Munich', 48.137, 11.575, 'Europe/Berlin');

async function openMenu(page: Page, count: number): Promise<void> {
  await page.goto('/menu');
  await expect(cityCards(page)).toHaveCount(count);
}

async function openTab(context: BrowserContext, count: number): Promise<Page> {
  const page = await context.newPage();
  await openMenu(page, count);
  return page;
}

/** Drags the card of `name` with the mouse by `rows` card heights. */
async function dragCard(page: Page, name: string, rows: number): Promise<void> {
  const box = await cityCards(page).filter({ hasText: name }).boundingBox();
  if (!box) throw new Error(`no card of ${name}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + rows * (box.height + 16), { steps: 12 });
  await page.mouse.up();
}

test('two tabs: what one adds survives what the other reorders, deletes and adds', async ({
  page,
  context,
}) => {
  await seedPreferences(page, {
    ...returningUser,
    cities: { kind: 'stringList', value: [berlin, hamburg, munich] },
  });
  await openMenu(page, 3);
  const other = await openTab(context, 3);

  await chooseCity(menu(page), 'Par', /^Paris/);
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/, /Munich/, /Paris/]);
  // The other tab is told and shows the new city without a reload.
  await expect(cityCards(other)).toHaveText([/Berlin/, /Hamburg/, /Munich/, /Paris/]);

  await menu(other).getByRole('button', { name: 'Edit' }).click();
  await dragCard(other, 'Berlin', 2.5);
  await expect(cityCards(other)).toHaveText([/Hamburg/, /Munich/, /Berlin/, /Paris/]);
  await cityCards(other).filter({ hasText: 'Hamburg' }).getByRole('button', { name: 'Delete' }).click();
  await expect(cityCards(other)).toHaveText([/Munich/, /Berlin/, /Paris/]);
  await menu(other).getByRole('button', { name: 'Check' }).click();
  await chooseCity(menu(other), 'Lond', /^London/);

  const expected = [/Munich/, /Berlin/, /Paris/, /London/];
  await expect(cityCards(page)).toHaveText(expected);
  await Promise.all([page.reload(), other.reload()]);
  await expect(cityCards(page)).toHaveText(expected);
  await expect(cityCards(other)).toHaveText(expected);
});

test('a stored list with an unreadable item keeps its good cities, and the item is kept aside', async ({
  page,
}) => {
  await seedPreferences(page, {
    ...returningUser,
    cities: { kind: 'stringList', value: [berlin, 42, hamburg] as unknown as string[] },
  });
  await openMenu(page, 2);
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/]);
  await chooseCity(menu(page), 'Par', /^Paris/);
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/, /Paris/]);
  // The list shows the added city at once and stores it just after.
  await expect
    .poll(async () => JSON.stringify((await readPreference(page, 'cities'))?.value))
    .toContain('Paris');
  await page.reload();
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/, /Paris/]);
  const aside = await readPreference(page, 'cities.unreadable');
  expect(aside?.kind).toBe('stringList');
  expect(String(aside?.value)).toContain('42');
});

test('with every storage write refused, an added city is taken back and the error is shown', async ({
  page,
}) => {
  await seedPreferences(page, returningUser);
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      if (this.name === 'preferences')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  await openMenu(page, 2);
  await chooseCity(menu(page), 'Par', /^Paris/);
  await expect(page.getByText('Error, try again later.')).toBeVisible();
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/]);
  await page.reload();
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/]);
});

test('a preferences database of a newer version opens with the cities it holds', async ({ page }) => {
  await page.goto('/favicon.svg');
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('nimbrel-preferences', 5);
      request.onupgradeneeded = () => request.result.createObjectStore('preferences');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('preferences', 'readwrite');
      for (const [key, entry] of Object.entries(entries)) tx.objectStore('preferences').put(entry, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, returningUser);
  await openMenu(page, 2);
  await expect(cityCards(page)).toHaveText([/Berlin/, /Hamburg/]);
  await expect(page.getByText(/could not start/)).toHaveCount(0);
});
