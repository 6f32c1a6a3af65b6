import { expect, type Locator, type Page, test } from '@playwright/test';
import { berlinShown, seedPreferences } from './support/app-storage';

/** Sets the browser's default font size, as a user does in its settings ("Font size"). */
async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** The computed font size of the text, once it is laid out in the page (lists may draw their rows anew). */
async function fontSizeOf(locator: Locator): Promise<number> {
  let size = Number.NaN;
  await expect
    .poll(async () => {
      size = await locator.evaluate((element) =>
        element.isConnected ? Number.parseFloat(getComputedStyle(element).fontSize) : Number.NaN,
      );
      return size;
    })
    .not.toBeNaN();
  return size;
}

/** Opens the calendar sheet on the city's exact tab and shows its `view` page with its weather. */
async function openCalendar(page: Page, view: 'Week' | 'Month'): Promise<Locator> {
  await page.goto('/weather/1/exact');
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByRole('radio', { name: view }).click();
  const shown = page.locator(`[data-page="${view.toLowerCase()}"]`).first();
  await expect(shown).toBeVisible();
  return shown;
}

/** The parts of a page whose content overflows their box, or that reach outside the box of their cell. */
async function clipped(page: Locator, cells: string): Promise<string[]> {
  return page.evaluate((root, selector) => {
    const faults: string[] = [];
    for (const cell of root.querySelectorAll<HTMLElement>(selector)) {
      const box = cell.getBoundingClientRect();
      for (const part of [cell, ...cell.querySelectorAll<HTMLElement>('*')]) {
        const own = part.getBoundingClientRect();
        const name = `${part.className || part.tagName} "${part.textContent?.slice(0, 20)}"`;
        if (part.scrollHeight > part.clientHeight + 1 || part.scrollWidth > part.clientWidth + 1)
          faults.push(`${name} overflows its box`);
        if (own.width > 0 && (own.top < box.top - 1 || own.bottom > box.bottom + 1))
          faults.push(`${name} reaches outside its cell`);
      }
    }
    return faults;
  }, cells);
}

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB', reducedMotion: 'reduce' });

const screens: readonly {
  readonly screen: string;
  readonly text: (page: Page) => Promise<Locator>;
  /** How much larger the text is at a font size twice the default. */
  readonly growth: number;
}[] = [
  {
    screen: 'the settings',
    growth: 2,
    text: async (page) => {
      await page.goto('/settings');
      return page.locator('.settings-tile-title').first();
    },
  },
  {
    screen: "the menu's list of cities, whose text grows by a tenth at most",
    growth: 1.1,
    text: async (page) => {
      await page.goto('/menu');
      return page.locator('.menu-title').getByText('Berlin');
    },
  },
  {
    screen: 'the hours table',
    growth: 2,
    text: async (page) => {
      await page.goto('/weather/1/hours');
      return page.locator('.hours-table__weather').first();
    },
  },
  {
    screen: "the city's title, which keeps its size",
    growth: 1,
    text: async (page) => {
      await page.goto('/weather/1/hours');
      return page.locator('.city-screen__app-bar').getByText('Germany');
    },
  },
  {
    screen: "the calendar's week, which keeps its text size",
    growth: 1,
    text: async (page) => (await openCalendar(page, 'Week')).locator('.calendar-day-badge > div').first(),
  },
  {
    screen: "the calendar's month, whose text grows by a tenth at most",
    growth: 1.1,
    text: async (page) => (await openCalendar(page, 'Month')).locator('.month-day-date').first(),
  },
];

for (const { screen, text, growth } of screens) {
  test(`at twice the browser's font size, the text of ${screen} is ${growth} times as large`, async ({
    page,
  }) => {
    await seedPreferences(page, berlinShown);
    const atDefault = await fontSizeOf(await text(page));
    await setBrowserFontSize(page, 32);
    await page.reload();
    const atDouble = await fontSizeOf(await text(page));
    expect(atDouble / atDefault).toBeCloseTo(growth, 2);
  });
}

for (const { view, cells } of [
  { view: 'Week', cells: '.calendar-week-day' },
  { view: 'Month', cells: '.calendar-month-cell' },
] as const) {
  test(`at twice the browser's font size, nothing of the calendar's ${view.toLowerCase()} page is clipped or overlaps`, async ({
    page,
  }) => {
    await seedPreferences(page, berlinShown);
    await setBrowserFontSize(page, 32);
    const shown = await openCalendar(page, view);
    await expect(shown.locator('.weather-icon, svg, canvas').first()).toBeVisible();
    expect(await clipped(shown, cells)).toEqual([]);
  });
}

test("at twice the browser's font size, the city's title keeps its place and height", async ({ page }) => {
  await seedPreferences(page, berlinShown);
  const title = page.locator('.city-screen__app-bar .city-title');
  await page.goto('/weather/1/hours');
  await expect(title).toBeVisible();
  const atDefault = await title.boundingBox();
  await setBrowserFontSize(page, 32);
  await page.reload();
  await expect(title).toBeVisible();
  expect(await title.boundingBox()).toEqual(atDefault);
});
