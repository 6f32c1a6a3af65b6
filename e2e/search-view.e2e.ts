import { expect, type Locator, type Page, test } from '@playwright/test';
import { berlinShown, seedPreferences } from './support/app-storage';

const searchView = (page: Page) => page.locator('.search-view');
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });

interface SearchPage {
  readonly name: string;
  readonly path: RegExp;
  /** Opens the page; answers the part of it that holds the search field. */
  readonly open: (page: Page) => Promise<Locator>;
}

const searchPages: SearchPage[] = [
  {
    name: 'the menu',
    path: /\/menu$/,
    open: async (page) => {
      await page.goto('/menu');
      return page.locator('.router-layer[data-route="/menu"]');
    },
  },
  {
    name: "the settings' notification section",
    path: /\/settings$/,
    open: async (page) => {
      await page.goto('/settings');
      const section = page.getByRole('tabpanel');
      await section.getByText('On', { exact: true }).click();
      await expect(section.getByRole('switch', { name: 'Current weather', exact: true })).toBeChecked();
      return section;
    },
  },
];

test.describe('on a large screen with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const searchPage of searchPages) {
    test(`a click outside the anchored search view on ${searchPage.name} closes only the view`, async ({
      page,
    }) => {
      await seedPreferences(page, berlinShown);
      const scope = await searchPage.open(page);
      await scope.getByRole('button', { name: 'Search' }).click();
      await expect(field(page)).toBeFocused();
      const box = await searchView(page).boundingBox();
      if (!box) throw new Error('no search view');
      // Below the view's start corner, where the page's own content lies.
      await page.mouse.click(box.x + 8, Math.min(box.y + box.height + 60, 790));
      await expect(searchView(page)).toHaveCount(0);
      await expect(page).toHaveURL(searchPage.path);
      await expect(scope.getByRole('button', { name: 'Search' })).toBeVisible();
    });
  }

  test('Escape closes the anchored view after a click on its text took the focus from the field', async ({
    page,
  }) => {
    await seedPreferences(page, berlinShown);
    await page.goto('/menu');
    await page.getByRole('button', { name: 'Search' }).click();
    await field(page).pressSequentially('Qqxzv');
    const message = searchView(page).locator('.search-message');
    await expect(message).toBeVisible();
    await message.click();
    await expect(field(page)).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(searchView(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu$/);
  });
});

test.describe('on a phone with a finger', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the clear button empties the field and leaves the focus in it', async ({ page }) => {
    await seedPreferences(page, berlinShown);
    await page.goto('/menu');
    await page.getByRole('button', { name: 'Search' }).tap();
    await field(page).pressSequentially('Par');
    await searchView(page).getByRole('button', { name: 'Clear' }).tap();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    // Typing goes on in the field.
    await page.keyboard.type('Ber');
    await expect(field(page)).toHaveValue('Ber');
  });
});
