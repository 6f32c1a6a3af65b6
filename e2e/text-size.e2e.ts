/*
 * Measures how pages react when the browser's default font size is raised to 32 px: which texts
 * grow, by what factor, and whether the enlarged text stays inside its box. Tests seed the
 * preferences first, then either measure the same element before and after the change or set the
 * size up front and look for misplaced boxes. The geometry checks run inside the page and return
 * fault texts, so a failed comparison with an empty list prints the offenders. The hours chart
 * paints on a canvas, so wrapped drawing calls record its texts on window, where the tests read
 * them back.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { berlinShown, seedPreferences } from './support/app-storage';

/** Sets the browser's default font size, as a user does in its settings ("Font size"). */
async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  // The size is set over the DevTools protocol, which Playwright offers for Chromium only, so a
  // test that calls this cannot run in another browser.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** The computed font size of the text, once it is laid out in the page (lists may draw their rows anew). */
async function fontSizeOf(locator: Locator): Promise<number> {
  let size = Number.NaN;
  // A row replaced between being found and being measured is detached and counts as NaN, which
  // makes the poll look again. The outer variable keeps the value that ended the poll, so no
  // second reading is needed that could meet another redraw.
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
  // The radio's name in lower case is the value of data-page: "Week" looks for "week". The
  // visibility check rejects a locator with several matches, so first() narrows it to one.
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
        // Scroll and client sizes are rounded to whole pixels, so a difference of 1 is let pass
        // and 2 is a fault.
        if (part.scrollHeight > part.clientHeight + 1 || part.scrollWidth > part.clientWidth + 1)
          faults.push(`${name} overflows its box`);
        // Against the cell only top and bottom are compared; a part that is too wide is noticed by
        // the scrollWidth check above. In a cell from 100 to 160, a part ending at 160.8 passes
        // and one ending at 161.5 is a fault. Parts without width are left out, as they show
        // nothing.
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
  /**
   * Called twice in a test, before and after the change of size, so it must do its own navigation
   * and not rely on the page it finds.
   */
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
    // 32 is twice the browser's usual default of 16 px.
    await setBrowserFontSize(page, 32);
    await page.reload();
    const atDouble = await fontSizeOf(await text(page));
    // Two digits allow a difference below 0.005, so for a growth of 1.1 a text going from 16 to
    // 17.6 px passes, while one that stays at 16 gives 1 and fails.
    expect(atDouble / atDefault).toBeCloseTo(growth, 2);
  });
}

// "as const" keeps the views as the literals 'Week' and 'Month', which openCalendar demands; as
// plain strings they would not compile.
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
    // Cells still without their weather would have less to overflow and could pass too early, so a
    // first icon or drawing must be visible before measuring.
    await expect(shown.locator('.weather-icon, svg, canvas').first()).toBeVisible();
    expect(await clipped(shown, cells)).toEqual([]);
  });
}

test("at twice the browser's font size, the city's title keeps its place and height", async ({ page }) => {
  await seedPreferences(page, berlinShown);
  const title = page.locator('.city-screen__app-bar .city-title');
  await page.goto('/weather/1/hours');
  await expect(title).toBeVisible();
  // boundingBox() answers null for an element that is not shown, and two nulls would compare
  // equal, hence the visibility check before each reading. The comparison covers x, y, width and
  // height, without tolerance.
  const atDefault = await title.boundingBox();
  await setBrowserFontSize(page, 32);
  await page.reload();
  await expect(title).toBeVisible();
  expect(await title.boundingBox()).toEqual(atDefault);
});

/** A text the hours chart wrote on its canvas in its last paint: its font size, top and width. */
interface CanvasText {
  readonly text: string;
  readonly size: number;
  /**
   * x and y are the arguments of fillText, before any transform of the context. The checks below
   * take x as the text's left edge and y as its top.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

declare global {
  interface Window {
    chartTexts: CanvasText[];
  }
}

/** Records what the hours chart's canvas writes, from its last clearing on. */
async function recordChartTexts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the wrappers are in place for the first
  // paint. It takes effect from the next navigation on, so this must be called before goto.
  await page.addInitScript(() => {
    window.chartTexts = [];
    const chart = (context: CanvasRenderingContext2D) =>
      context.canvas.classList.contains('hours-chart__canvas');
    const { clearRect, fillText } = CanvasRenderingContext2D.prototype;
    CanvasRenderingContext2D.prototype.clearRect = function (...args) {
      // Any clearRect on the chart's canvas, even of a part of it, empties the list. The list
      // therefore stands for one whole paint as long as the chart clears before it writes its
      // first text.
      if (chart(this)) window.chartTexts = [];
      clearRect.apply(this, args);
    };
    CanvasRenderingContext2D.prototype.fillText = function (text, x, y, maxWidth) {
      if (chart(this)) {
        // The size is the number before "px" in the context's font: "bold 14px sans-serif" gives
        // 14. A font without such a number is recorded as NaN.
        const size = Number.parseFloat(/([\d.]+)px/.exec(this.font)?.[1] ?? 'NaN');
        window.chartTexts.push({ text, size, x, y, width: this.measureText(text).width });
      }
      fillText.call(this, text, x, y, maxWidth);
    };
  });
}

/** The sizes of the chart's texts, with the chart's height, once it has painted its values. */
async function chartTexts(page: Page): Promise<{ texts: CanvasText[]; height: number }> {
  const chart = page.locator('.hours-chart__scroller');
  await expect(chart).toBeVisible();
  // The scroller can be visible before its canvas is painted, so the count is polled.
  // recordChartTexts must have run before the page was opened, or there is no list to count.
  await expect.poll(() => page.evaluate(() => window.chartTexts.length)).toBeGreaterThan(10);
  return {
    texts: await page.evaluate(() => window.chartTexts),
    height: await chart.evaluate((e) => e.clientHeight),
  };
}

test("at twice the browser's font size, the open hours chart writes its texts twice as large, its hour suffixes as they were, apart and inside the chart", async ({
  page,
}) => {
  await seedPreferences(page, berlinShown);
  await recordChartTexts(page);
  await page.goto('/weather/1/hours');
  const atDefault = await chartTexts(page);
  // The open chart follows the change and paints again.
  await setBrowserFontSize(page, 32);
  // Without this wait the list of the earlier paint, which already has more than ten texts, would
  // satisfy chartTexts and be taken for the new one.
  await expect.poll(() => page.evaluate(() => window.chartTexts.some((t) => t.size === 32))).toBe(true);
  const atDouble = await chartTexts(page);

  // The comparison function makes the order numeric; the default order compares as text and would
  // put 8 after 14 and 16.
  const sizes = (texts: CanvasText[]) => [...new Set(texts.map((t) => t.size))].sort((a, b) => a - b);
  expect(sizes(atDefault.texts)).toEqual([8, 14, 16]);
  // 14 and 16 have doubled to 28 and 32, while the 8 of the hour suffixes is unchanged.
  expect(sizes(atDouble.texts)).toEqual([8, 28, 32]);
  // The chart grows by its lines of text, so its curve keeps its height.
  expect(atDouble.height - atDefault.height).toBeCloseTo(84, 0);
  // The values (below the header and the hours) keep apart from their neighbours, and every text is inside.
  const values = atDouble.texts.filter((t) => t.size === 28 && t.y > 100).sort((a, b) => a.x - b.x);
  // With no values, or a single one, the loop below would compare nothing and pass.
  expect(values.length).toBeGreaterThan(3);
  // Sorted by x, each value needs checking only against the one before it: after a text at 40 that
  // is 30 wide, the next must start beyond 70.
  for (let i = 1; i < values.length; i++)
    expect(values[i]!.x, values[i]!.text).toBeGreaterThan(values[i - 1]!.x + values[i - 1]!.width);
  for (const t of atDouble.texts) {
    expect(t.y, t.text).toBeGreaterThanOrEqual(0);
    expect(t.y + t.size, t.text).toBeLessThanOrEqual(atDouble.height);
  }
});

/** The boxes of `parts` that leave the box of `within`, or overlap one another. */
async function outOfPlace(within: Locator, parts: string): Promise<string[]> {
  return within.evaluate((root, selector) => {
    const outer = root.getBoundingClientRect();
    // Elements without width draw nothing that could collide, so they are dropped before the
    // comparison.
    const boxes = [...root.querySelectorAll(selector)]
      .map((part) => ({ text: part.textContent ?? '', box: part.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0);
    const faults: string[] = [];
    for (const [i, { text, box }] of boxes.entries()) {
      if (
        box.top < outer.top - 1 ||
        box.bottom > outer.bottom + 1 ||
        box.left < outer.left - 1 ||
        box.right > outer.right + 1
      )
        faults.push(`"${text}" leaves its box`);
      // Only later boxes are compared, so each pair is looked at once and reported once.
      for (const other of boxes.slice(i + 1)) {
        // Two boxes are apart if one lies wholly to a side of, above or below the other, with half
        // a pixel of grace. If a box ends at 50, a neighbour starting at 49.6 is apart; one
        // starting at 49.4 overlaps unless they are apart vertically.
        const apart =
          other.box.left >= box.right - 0.5 ||
          other.box.right <= box.left + 0.5 ||
          other.box.top >= box.bottom - 0.5 ||
          other.box.bottom <= box.top + 0.5;
        if (!apart) faults.push(`"${text}" overlaps "${other.text}"`);
      }
    }
    return faults;
  }, parts);
}

test("at twice the browser's font size, the days chart's labels stay inside its band and the days' precipitation inside their columns", async ({
  page,
}) => {
  await seedPreferences(page, berlinShown);
  await setBrowserFontSize(page, 32);
  await page.goto('/weather/1/days');
  const chart = page.locator('.days-chart');
  await expect(chart.locator('.days-chart__label').first()).toBeVisible();
  // The band lies 4 inside the space between the days' headers and their precipitation, which the
  // lowest label may reach into.
  const band = await chart.boundingBox();
  const labels = await chart
    .locator('.days-chart__label')
    .evaluateAll((all) =>
      all.map((label) => label.getBoundingClientRect()).map(({ top, bottom }) => ({ top, bottom })),
    );
  for (const { top, bottom } of labels) {
    // For a band at 200 with a height of 120, a label may lie anywhere from 196 to 324.
    expect(top).toBeGreaterThanOrEqual((band?.y ?? 0) - 4);
    expect(bottom).toBeLessThanOrEqual((band?.y ?? 0) + (band?.height ?? 0) + 4);
  }
  // Only the direct children of a cell are measured, and only sideways; the texts of those more
  // than 1 px outside are listed for the failure message.
  const outside = await page.locator('.days-strip__precipitation').evaluateAll((cells) =>
    cells.flatMap((cell) => {
      const column = cell.getBoundingClientRect();
      return [...cell.children]
        .filter((part) => {
          const box = part.getBoundingClientRect();
          return box.left < column.left - 1 || box.right > column.right + 1;
        })
        .map((part) => part.textContent);
    }),
  );
  expect(outside).toEqual([]);
});

for (const view of ['Week', 'Month', 'Year'] as const) {
  test(`at twice the browser's font size, the calendar's ${view.toLowerCase()} chart writes its labels twice as large, apart and inside it`, async ({
    page,
  }) => {
    await seedPreferences(page, berlinShown);
    await setBrowserFontSize(page, 32);
    await page.goto('/weather/1/exact');
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await page.getByRole('radio', { name: view }).click();
    const chart = page.locator(`.calendar-chart[data-view="${view.toLowerCase()}"]`);
    const label = chart.locator('svg text').first();
    await expect(label).toBeVisible();
    // The size is expected outright, without a reading at the default: 24 is twice 12.
    expect(await fontSizeOf(label)).toBe(24);
    expect(await outOfPlace(chart, 'svg text')).toEqual([]);
  });
}
