/*
 * Tests the calendar for a city whose time zone is far from the device's: Tokyo is the saved city,
 * while the browser runs on Berlin time. The tests open the calendar by an address that carries a
 * moment in milliseconds, then page, swipe or switch the view and compare the title, the chart and
 * the page shown. The helpers work out days by Tokyo's clock, so a date taken from the device's
 * zone would show up as a wrong title. The last group checks the layout on a taller phone.
 */
import { expect, type Page, test } from '@playwright/test';
import { returningUser, savedCity, seedPreferences } from './support/app-storage';

const TOKYO = 1316;

/** A returning user with Tokyo saved, on a phone in Europe. */
test.use({
  timezoneId: 'Europe/Berlin',
  locale: 'en-GB',
  hasTouch: true,
  isMobile: true,
  viewport: { width: 400, height: 800 },
});

/**
 * The returned list keeps filling after the call, so it is taken before the navigation and
 * compared at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The cities come after the spread, so they replace those of the returning user and leave the
 * other preferences as they are.
 */
async function seedTokyo(page: Page) {
  await seedPreferences(page, {
    ...returningUser,
    cities: { kind: 'stringList', value: [savedCity(TOKYO, 'Tokyo', 35.682, 139.759, 'Asia/Tokyo')] },
  });
}

/**
 * These are functions of the page and answer locators, which look the element up anew at each use,
 * so they stay right after the view has changed.
 */
const sheet = (page: Page) => page.locator('.calendar-screen');
const title = (page: Page) => sheet(page).locator('.calendar-title-text');
const chart = (page: Page) => sheet(page).locator('.calendar-chart svg');

/** Midnight of a day in Tokyo, as the days tab hands it to the calendar: the evening before in Europe. */
function tokyoMidnight(day: string): number {
  // Tokyo is nine hours ahead of UTC all year, so a fixed offset is enough. Midnight of the 10th
  // there is 15:00 UTC on the 9th.
  return Date.parse(`${day}T00:00:00+09:00`);
}

/** A day a few days from now, so the forecast covers it. */
function dayFromNow(days: number): string {
  // Nine hours are added so that the UTC date of the shifted moment is the date in Tokyo. At 20:00
  // UTC on the 9th it is 05:00 on the 10th in Tokyo, and two days on gives the 12th.
  const date = new Date(Date.now() + days * 86_400_000 + 9 * 3_600_000);
  return date.toISOString().slice(0, 10);
}

test('a Tokyo day opened from a device in Europe opens the calendar on that day, and pages with its title', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedTokyo(page);
  const day = dayFromNow(2);
  await page.goto(`/calendar/${TOKYO}?view=day&date=${tokyoMidnight(day)}`);
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  // Formats in UTC because the dates given to it are built with `Date.UTC`. In the device's zone
  // the result would depend on that zone's offset.
  const named = (d: Date) =>
    new Intl.DateTimeFormat('en', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      weekday: 'short',
      timeZone: 'UTC',
    }).format(d);
  await expect(title(page)).toHaveText(named(new Date(Date.UTC(year, month - 1, date))));

  // The neighbouring days are buttons named by their own date. `Date.UTC` carries over, so a day
  // after the 31st becomes the 1st of the next month and the name stays right. Months count from 0
  // there, hence the minus one.
  await page.getByRole('button', { name: named(new Date(Date.UTC(year, month - 1, date + 1))) }).click();
  await expect(title(page)).toHaveText(named(new Date(Date.UTC(year, month - 1, date + 1))));
  await page.getByRole('button', { name: named(new Date(Date.UTC(year, month - 1, date))) }).click();
  await expect(title(page)).toHaveText(named(new Date(Date.UTC(year, month - 1, date))));
  expect(errors).toEqual([]);
});

test('switching the view type keeps the date, and the chart draws the series of the page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedTokyo(page);
  const day = dayFromNow(1);
  await page.goto(`/calendar/${TOKYO}?view=day&date=${tokyoMidnight(day)}`);
  // A day: one temperature line over 24 hours.
  await expect(chart(page).locator('path[stroke="#ff8a65"]')).toHaveCount(1);
  // The view on the chart is checked as well as its line, so that the change to the month below is
  // seen against a known start.
  await expect(sheet(page).locator('.calendar-chart')).toHaveAttribute('data-view', 'day');

  await page.getByRole('radio', { name: 'Month' }).click();
  const [year, month] = day.split('-').map(Number) as [number, number];
  const monthName = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month - 1, 1)),
  );
  // The title must be the month of the day opened before: the switch may change the view but not
  // the date.
  await expect(title(page)).toHaveText(monthName);
  await expect(sheet(page).locator('[data-page="month"]')).toBeVisible();
  await expect(sheet(page).locator('.calendar-chart')).toHaveAttribute('data-view', 'month');
  // Highs and lows: two lines drawn in their own colours.
  await expect(chart(page).locator('path[stroke="#ffd600"]')).toHaveCount(1);
  await expect(chart(page).locator('path[stroke="#2196f3"]')).toHaveCount(1);

  // Going back to the day view must bring its single line back, which shows that the month's
  // series does not stay in the chart.
  await page.getByRole('radio', { name: 'Day' }).click();
  await expect(sheet(page).locator('[data-page="day"]')).toBeVisible();
  await expect(chart(page).locator('path[stroke="#ff8a65"]')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/cal-day.png', fullPage: false });
  // Scrolls further than the content is likely to be long; the browser stops at the end, so the
  // picture below shows the bottom.
  await sheet(page)
    .locator('.calendar-content')
    .evaluate((e) => e.scrollTo(0, 2000));
  await page.screenshot({ path: '/tmp/cal-day-bottom.png' });
  await page.getByRole('radio', { name: 'Week' }).click();
  await page.screenshot({ path: '/tmp/cal-week.png' });
  await page.getByRole('radio', { name: 'Year' }).click();
  await page.screenshot({ path: '/tmp/cal-year.png' });
  // Covers all the view changes above, the week and the year included, since an error in any of
  // them lands in this list.
  expect(errors).toEqual([]);
});

test('a swipe on the week pages to the next week and a tap on a day opens that day', async ({ page }) => {
  await seedTokyo(page);
  await page.goto(`/calendar/${TOKYO}?view=week&date=${tokyoMidnight(dayFromNow(0))}`);
  // Read before the swipe as the value that the title has to move away from.
  const before = await title(page).textContent();
  const pager = sheet(page).locator('[data-page="week"]').first();
  const box = await pager.boundingBox();
  // `boundingBox` answers null for an element that is not visible. Stopping here gives a clear
  // message and lets the code below use the box.
  if (!box) throw new Error('no week page');
  await page.mouse.move(box.x + box.width - 20, box.y + 100);
  await page.mouse.down();
  // Drags to the left in steps of 40 pixels instead of one jump, so the pager gets a run of moves
  // as from a finger. With a page 400 wide at the left edge, x goes from 380 to 20 in ten moves.
  for (let x = box.x + box.width - 20; x >= box.x + 20; x -= 40) await page.mouse.move(x, box.y + 100);
  await page.mouse.up();
  // The old title is still there for a moment after the release, so this retries until it differs.
  await expect(title(page)).not.toHaveText(before ?? '');
  await sheet(page).locator('.calendar-week-day').first().click();
  await expect(sheet(page).locator('[data-page="day"]')).toBeVisible();
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the year page shows whole month names, and the day page card is as high as its parts', async ({
    page,
  }) => {
    await seedTokyo(page);
    await page.goto(`/calendar/${TOKYO}?view=year&date=${tokyoMidnight(dayFromNow(0))}`);
    const names = sheet(page).locator('[data-page="year"] .calendar-year-name');
    // All twelve names must be there first, because `evaluateAll` below takes what it finds
    // without waiting.
    await expect(names).toHaveCount(12);
    // The months with weather: their names in a box that may be cut.
    await expect(
      sheet(page).locator('[data-page="year"] .calendar-year-month > :nth-child(2)').first(),
    ).toBeAttached();
    // Content wider than its box means the name is cut. The texts are collected, so a failure
    // names the months.
    const cut = await names.evaluateAll((all) =>
      all.filter((e) => e.scrollWidth > e.clientWidth).map((e) => e.textContent),
    );
    expect(cut).toEqual([]);

    await page.getByRole('radio', { name: 'Day' }).click();
    const part = sheet(page).locator('.calendar-day-part').first();
    await expect(part).toBeVisible();
    // The card round the parts: the nearest box with the card's rounded corners.
    const heights = await part.evaluate((e) => {
      // Climbs from the part through its ancestors until one has the rounded corners, so boxes
      // added between the two do not matter. Both heights are read in the same call and so belong
      // to the same layout.
      let card = e.parentElement;
      while (card && getComputedStyle(card).borderRadius !== '12px') card = card.parentElement;
      return { card: card?.getBoundingClientRect().height ?? 0, part: e.getBoundingClientRect().height };
    });
    // The parts and the card's 16 pixel padding above and below, nothing more.
    expect(heights.card).toBeLessThanOrEqual(heights.part + 32 + 2 + 8);
  });

  test('the calendar sheet opened from a city tab is wholly above the tab bar', async ({ page }) => {
    await seedTokyo(page);
    await page.goto(`/weather/${TOKYO}/days`);
    await expect(page.locator('.city-screen__bar')).toBeVisible();
    await page.getByRole('button', { name: 'Calendar', exact: true }).tap();
    // Several router layers can exist at once, the city below and the calendar above, so the layer
    // is chosen by the sheet it contains.
    const layer = page.locator('.router-layer').filter({ has: sheet(page) });
    await expect(sheet(page).locator('.calendar-chart')).toBeVisible();
    // While the layer is still entering its box may be on the move, so it is measured only after
    // that class has gone.
    await expect(layer).not.toHaveClass(/is-entering/);
    const box = await layer.locator('.router-page > *').first().boundingBox();
    if (!box) throw new Error('no sheet');
    // What is painted on top in the bottom band, where the tab bar of the page below lies. Hit
    // testing passes through inert layers, so the probe lifts `inert` for its moment.
    const covering = await page.evaluate(
      ({ x, bottom }) => {
        // The list is fixed before anything is changed, so exactly the layers that were inert
        // become inert again afterwards.
        const inert = [...document.querySelectorAll<HTMLElement>('.router-layer[inert]')];
        for (const layer of inert) layer.inert = false;
        // Probes three heights above the lower edge. With the edge at 915 these are y 905, 875 and
        // 845, and at each the topmost element has to lie inside the calendar.
        const hits = [10, 40, 70].map(
          (up) => document.elementFromPoint(x, bottom - up)?.closest('.calendar-screen') !== null,
        );
        for (const layer of inert) layer.inert = true;
        return hits;
      },
      { x: box.x + box.width / 2, bottom: Math.min(box.y + box.height, 915) },
    );
    expect(covering).toEqual([true, true, true]);
  });
});
