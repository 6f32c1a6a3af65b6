/*
 * Checks the hours, days and months tabs of a city against the city's own time zone, and the hours
 * chart down to its painted pixels. Each test writes stored preferences and then loads a tab by
 * its address. Dates and hours expected on the page are worked out here from the present in
 * Berlin, whatever zone the test machine is in. The chart is drawn on a canvas, whose texts cannot
 * be found by locators, so its colours and the edges of its ink are read from the canvas itself.
 */
import { expect, type Page, test } from '@playwright/test';
import { LIGHT_COLOR_SCHEME } from '../src/assets/theme-schemes';
import { returningUser, seedPreferences } from './support/app-storage';
import { bandInk } from './support/canvas-ink';

/**
 * The zone of the city with id 1, which these tests open.
 */
const BERLIN = 'Europe/Berlin';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A field of the present in Berlin, as the city's tabs read it. */
function berlinNow(part: 'hour' | 'day'): number {
  // The `h23` cycle counts midnight as 0, not 24, and `Number` drops a leading zero, so "09"
  // becomes 9.
  const text = new Intl.DateTimeFormat('en-GB', {
    timeZone: BERLIN,
    [part]: 'numeric',
    hourCycle: 'h23',
  }).format(new Date());
  return Number(text);
}

/** The instant of the start of today in Berlin. */
function berlinStartOfToday(): number {
  // Read once and used both for the clock fields and for the subtraction. Two readings could fall
  // on either side of a second and shift the result.
  const now = Date.now();
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: BERLIN,
      hourCycle: 'h23',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(new Date(now))
      .map((p) => [p.type, p.value]),
  );
  // The time shown on Berlin's clock, in milliseconds: 01:02:03 gives 3600 + 120 + 3 = 3723
  // seconds, or 3,723,000.
  const elapsed = (Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second)) * 1000;
  // The clock fields stop at whole seconds, so the milliseconds of the present are still in the
  // difference; rounding down to a second removes them.
  return Math.floor((now - elapsed) / 1000) * 1000;
}

const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);

// The British locale fixes the language of the names and the 24-hour form of the hours that the
// tests match.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'en-GB' });

test('the hours tab opens 37 hours at the current hour and its buttons switch the measure', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/hours');
  const hours = tab(page, 'hours');
  const chart = hours.locator('.hours-chart');
  await expect(chart).toHaveAttribute('data-hours', '37');
  await expect.poll(() => chart.locator('.hours-chart__scroller').evaluate((e) => e.scrollLeft)).toBe(648);

  const rows = hours.locator('.hours-table__row');
  await expect(rows).toHaveCount(20);
  const hour = berlinNow('hour');
  // Accepts the hour just read or the one after it: at 14 both "1400" and "1500" pass. The
  // remainder carries 23 over to 0, which is written "000".
  await expect(rows.first().locator('.hours-table__hour')).toHaveText(
    new RegExp(`^(${hour}|${(hour + 1) % 24})00$`),
  );

  const firstCard = rows.first().locator('.hours-table__card');
  await expect(firstCard.locator('[data-measure="temperature"]')).toBeVisible();
  await expect(firstCard.locator('[data-measure="pressure"]')).toBeHidden();
  await hours.getByRole('radio', { name: 'Pressure' }).tap();
  await expect(firstCard.locator('[data-measure="pressure"]')).toBeVisible();
  await expect(firstCard.locator('[data-measure="pressure"]')).toHaveText(/^\d{3}$/);
  await expect(firstCard.locator('[data-measure="temperature"]')).toBeHidden();

  await page.screenshot({ path: test.info().outputPath('hours.png') });

  // A second tap on the hours tab brings the page to its top and the chart back to the current hour.
  const scroller = chart.locator('.hours-chart__scroller');
  // Both the chart and the page are first moved off their resting places, so the values after the
  // tap can only come from a reset.
  await scroller.evaluate((e) => {
    e.scrollLeft = 0;
  });
  await hours.locator('.hours-tab').evaluate((e) => {
    e.scrollTop = 400;
  });
  await page.getByRole('tab', { name: 'Hours' }).tap();
  await expect.poll(() => scroller.evaluate((e) => e.scrollLeft)).toBe(648);
  await expect.poll(() => hours.locator('.hours-tab').evaluate((e) => e.scrollTop)).toBe(0);
  expect(errors).toEqual([]);
});

test('a city change paints the new chart whole on the canvas the chart before it left', async ({ page }) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/hours');
  // Each screen of the router has its own layer, so a button can be looked up in the city's screen
  // or in the menu without matching the other one.
  const layer = (route: string) => page.locator(`.router-layer[data-route="${route}"]`);
  const canvas = tab(page, 'hours').locator('.hours-chart__canvas');
  // The chart must be ready before the canvas is painted over, or its own first painting could
  // wipe out the magenta.
  await expect(tab(page, 'hours').locator('.hours-chart')).toHaveAttribute('data-hours', '37');
  // The first chart's canvas is marked and covered in magenta, which no chart paints.
  await canvas.evaluate((element: HTMLCanvasElement) => {
    // The mark lives on this one canvas element. A canvas created anew would not have it, which is
    // how reuse is told apart later.
    Object.assign(element, { marked: true });
    const context = element.getContext('2d')!;
    // Drops any scaling the chart left on the context, so that the rectangle below covers the
    // canvas in its real pixels, to the last edge.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = '#FF00FF';
    context.fillRect(0, 0, element.width, element.height);
  });
  const moveTo = async (from: string, to: string, id: number) => {
    await layer('weather').getByRole('banner').getByRole('button', { name: from }).tap();
    await layer('/menu').getByRole('button', { name: to }).tap();
    await expect(page).toHaveURL(new RegExp(`/weather/${id}/hours$`));
    // A single city layer and no menu layer mean the change of screens is over. Before that the
    // locators could match the outgoing layer too.
    await expect(layer('weather')).toHaveCount(1);
    await expect(layer('/menu')).toHaveCount(0);
  };
  await moveTo('Berlin', 'Hamburg', 2);
  await moveTo('Hamburg', 'Berlin', 1);
  const pixels = await canvas.evaluate((element: HTMLCanvasElement) => {
    const image = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
    let magenta = 0;
    let orange = 0;
    // The image data has four bytes for each pixel: red, green, blue and alpha.
    for (let i = 0; i < image.length; i += 4) {
      const [r, g, b] = [image[i]!, image[i + 1]!, image[i + 2]!];
      if (r > 240 && g < 20 && b > 240) magenta++;
      if (r > 230 && g > 130 && g < 170 && b < 40) orange++;
    }
    return { reused: 'marked' in element, magenta, orange };
  });
  // The mark and the magenta count belong together: no magenta on a new canvas would prove
  // nothing, but on the reused one it shows that the whole area was repainted. Any amount of
  // orange passes here, and the next line asks for some.
  expect(pixels).toEqual({ reused: true, magenta: 0, orange: expect.any(Number) });
  expect(pixels.orange).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('the hours chart opened from the exact tab writes its texts in the light theme text colour', async ({
  page,
}) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/exact');
  // The exact tab has to be showing its data before the switch, so that the chart really opens by
  // coming from that tab.
  await expect(tab(page, 'exact').locator('[data-temperature]')).toBeVisible();
  await page.getByRole('tab', { name: 'hours' }).tap();
  const chart = tab(page, 'hours').locator('.hours-chart');
  await expect(chart).toHaveAttribute('data-hours', '37');
  // The header is painted in the light theme's text colour, not in one caught while the theme changed.
  const onSurface = LIGHT_COLOR_SCHEME.onSurface;
  // Splits a packed colour into its red, green and blue bytes: 0x102030 becomes "16,32,48".
  const expected = [16, 8, 0].map((shift) => (onSurface >> shift) & 0xff).join(',');
  await expect
    .poll(async () => (await bandInk(chart.locator('.hours-chart__canvas'), 0, 24)).colour)
    .toBe(expected);
  // Computed styles put a space after each comma, hence the replacement: "rgb(16, 32, 48)".
  await expect(chart).toHaveCSS('color', `rgb(${expected.replaceAll(',', ', ')})`);
});

test.describe('right to left', () => {
  // Only the locale changes; the phone's size and touch settings from above still hold.
  test.use({ locale: 'ar-EG' });

  test('the hours chart starts at the right edge, scrolled to the current hour', async ({ page }) => {
    await seedPreferences(page, returningUser);
    await page.goto('/weather/1/hours');
    const scroller = tab(page, 'hours').locator('.hours-chart__scroller');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // In a right-to-left scroller the position is 0 at the right edge and falls below zero towards
    // the left, so the same distance as in the left-to-right test has a minus sign.
    await expect.poll(() => scroller.evaluate((e) => e.scrollLeft)).toBe(-648);
    // The painted strip is mirrored: its orange future lies left of the middle of the view.
    const future = await tab(page, 'hours')
      .locator('.hours-chart__canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d')!;
        const { width, height } = canvas;
        const image = context.getImageData(0, 0, width, height).data;
        let left = 0;
        let right = 0;
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            // Pixels lie row by row with four bytes each: in a canvas 400 wide, x 2 in row 1
            // starts at byte (400 + 2) * 4 = 1608.
            const i = (y * width + x) * 4;
            const orange =
              image[i]! > 230 && image[i + 1]! > 130 && image[i + 1]! < 170 && image[i + 2]! < 40;
            if (orange) x < width / 2 ? left++ : right++;
          }
        }
        return { left, right };
      });
    // The halves are compared with each other, so a little orange on the right is allowed.
    expect(future.left).toBeGreaterThan(future.right);
  });

  test('the hours chart centres its date header over the view', async ({ page }) => {
    await seedPreferences(page, returningUser);
    await page.goto('/weather/1/hours');
    const canvas = tab(page, 'hours').locator('.hours-chart__canvas');
    await expect(tab(page, 'hours').locator('.hours-chart')).toHaveAttribute('data-hours', '37');
    // The header is the only text of the chart's top 24 pixels.
    await expect
      .poll(async () => {
        const ink = await bandInk(canvas, 0, 24);
        // Without any ink there are no edges, and so no middle to measure.
        if (ink.left === null || ink.right === null) return null;
        // The distance between the middle of the ink and the middle of the canvas: ink from 150 to
        // 250 on a width of 390 gives 200 - 195 = 5, one more than allowed.
        return Math.round(Math.abs((ink.left + ink.right) / 2 - ink.width / 2));
      })
      .toBeLessThanOrEqual(4);
  });
});

test('the days tab shows 14 days and a tap opens the calendar on that day in the city zone', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/days');
  const strip = tab(page, 'days').locator('.days-strip');
  await expect(strip).toHaveAttribute('data-days', '14');
  await expect(strip.locator('.days-strip__tap')).toHaveCount(14);
  await page.screenshot({ path: test.info().outputPath('days.png') });
  await strip.locator('.days-strip__tap').nth(1).tap();
  await expect(page).toHaveURL(/\/calendar\/1\?/);
  const url = new URL(page.url());
  expect(url.searchParams.get('view')).toBe('day');
  // The calendar's address carries the day as an instant in milliseconds, so it can be set against
  // the start of today.
  const date = Number(url.searchParams.get('date'));
  const today = berlinStartOfToday();
  // The second column is tomorrow: a day on, 23 to 25 hours after the start of today.
  expect(date - today).toBeGreaterThanOrEqual(23 * 3_600_000);
  // A usual day has 24 hours. When Berlin changes its clocks a day lasts 23 or 25, and both limits
  // are included.
  expect(date - today).toBeLessThanOrEqual(25 * 3_600_000);
  expect(errors).toEqual([]);
});

test('the months tab frames today in the city zone and asks for a month when it is scrolled to', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const asked: string[] = [];
  // Listens from before the page loads, so the first requests are recorded too. Requests that name
  // no month are left out of the list.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.searchParams.get('a') === 'm' && url.searchParams.has('m'))
      asked.push(`${url.searchParams.get('y')}-${url.searchParams.get('m')}`);
  });
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/months');
  const months = tab(page, 'months');
  const today = months.locator('.month-day[data-today="true"]');
  await expect(today).toHaveCount(1);
  await expect(today.locator('.month-day-date')).toHaveText(String(berlinNow('day')));
  await expect(months.locator('.month')).toHaveCount(7);
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  const sections = months.locator('.month');
  // All seven sections exist from the start, but a month far below has no grid until it is
  // scrolled to.
  await expect(sections.nth(6).locator('.month-grid')).toHaveCount(0);
  const firstAsked = asked.length;
  // Fewer requests than months shows that the months out of reach were not asked for in advance.
  // The count is also the mark the scrolling has to pass.
  expect(firstAsked).toBeLessThan(7);
  await page.screenshot({ path: test.info().outputPath('months.png') });

  await sections.nth(3).scrollIntoViewIfNeeded();
  await expect(sections.nth(3).locator('.month-grid')).toHaveCount(1);
  await expect.poll(() => asked.length).toBeGreaterThan(firstAsked);
  expect(errors).toEqual([]);
});
