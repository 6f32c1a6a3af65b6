/*
 * Checks the city screen end to end: its tabs, the time panel with its hour wheel, the weather and
 * sun pages, and how the Back button walks out of them. Each test writes stored preferences first
 * and then loads an address, so the app starts up with the cities the test expects. The wheel and
 * the pages are moved by simulated drags, and the outcome is read from texts, `data-` attributes
 * and the pixels of screenshots. As flings and fades take time, values that move are polled until
 * they settle before they serve as a reference. Groups at the end change the window size, the time
 * zone or the network.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { returningUser, savedCity, seedPreferences } from './support/app-storage';
import { readPng } from './support/png';

// A phone held upright. The width matters to `skyTop`, whose screenshot strip is 390 pixels wide;
// the groups below replace the viewport for their own tests.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Returns a list that goes on filling while the page runs. Call it before `goto`, or errors thrown
 * during startup are missed, and compare the list at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);
/**
 * The same moment is written in two places, one for the open time panel and one for the closed.
 * The tests tell the panel's state by which of the two is visible.
 */
const openedMoment = (page: Page) => page.locator('[data-moment="opened"]');
const closedMoment = (page: Page) => page.locator('[data-moment="closed"]');
/**
 * Serves as the sign that the shown moment is not the present: hidden at the current time, visible
 * once the wheel has moved away.
 */
const nowButton = (page: Page) => page.getByRole('button', { name: 'Now' });

/** Drags the element's middle by `dx`, `dy` pixels in steps, as a finger would. */
async function drag(page: Page, target: Locator, dx: number, dy: number, steps = 12): Promise<void> {
  // The box is in viewport coordinates, the same that `page.mouse` takes, and is null for an
  // element that is not shown.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer already stands at the start, so the steps count from 1. With `dx` -116 and 12
  // steps the first move goes about 9.7 pixels left and the last one lands exactly on -116.
  for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

/** Minutes between two shown moments ("Sun, Dec 27 2026 5:39 AM"), across midnight too. */
function minutesApart(a: string | null, b: string | null): number {
  // Reads only the time at the end of the text: "5:39 AM" gives 5 * 60 + 39 = 339. Missing or
  // unmatched text gives NaN, which fails the comparison with a limit, so a poll keeps trying.
  const minuteOfDay = (text: string | null) => {
    const [, hours, minutes, half] = /(\d+):(\d\d) ([AP]M)$/.exec(text ?? '') ?? [];
    if (hours === undefined) return Number.NaN;
    // The remainder turns hour 12 into 0 before the half day is added: 12:05 AM is minute 5 and
    // 12:05 PM is minute 725.
    return ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes);
  };
  const apart = Math.abs(minuteOfDay(a) - minuteOfDay(b));
  // Takes the shorter way round the clock. 11:59 PM and 12:00 AM are 1439 minutes apart one way
  // and 1440 - 1439 = 1 the other. The dates play no part.
  return Math.min(apart, 24 * 60 - apart);
}

/** Waits until the hour wheel stands still: a fling has come to rest. */
async function untilWheelRests(band: Locator): Promise<void> {
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        // The wheel counts as resting when two reads 100 milliseconds apart are equal. The first
        // read has only the initial null to compare with, so an offset that is present needs at
        // least a second read.
        const offset = await band.getAttribute('data-offset');
        const resting = offset === last;
        last = offset;
        return resting;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The mean brightness of a strip of the sky under the app bar, to tell a day sky from a night one. */
async function skyTop(page: Page): Promise<number> {
  // The strip runs from 80 to 120 pixels down, across the whole phone width.
  const pixels = readPng(await page.screenshot({ clip: { x: 0, y: 80, width: 390, height: 40 } }));
  let sum = 0;
  for (let y = 0; y < pixels.height; y += 4) {
    // Samples every fourth pixel in both directions and adds up its channels, so the result is a
    // sum of channels per sample and can go beyond 255.
    for (let x = 0; x < pixels.width; x += 4) sum += pixels.at(x, y).reduce((a, b) => a + b, 0);
  }
  // The loops start at 0, so the number of samples rounds up: a picture of 390 by 40 gives 98
  // columns and 10 rows, 980 samples.
  return sum / (Math.ceil(pixels.height / 4) * Math.ceil(pixels.width / 4));
}

/** The sky strip's brightness once the sky has come to rest on its moment: two reads in a row alike. */
async function restingSkyTop(page: Page): Promise<number> {
  // Any difference from NaN is NaN and never below 1, so the first read cannot pass for a resting
  // sky.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const top = await skyTop(page);
        const resting = Math.abs(top - last) < 1;
        last = top;
        return resting;
      },
      { intervals: [250] },
    )
    .toBe(true);
  // Holds the later of the two matching reads, left here by the poll.
  return last;
}

test('a deep link to a later tab goes back to the exact tab first, then leaves the city', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/hours');
  await expect(tab(page, 'hours')).toHaveCSS('opacity', '1');
  // The test made a single visit, to the hours tab. Both Back steps therefore depend on the app
  // itself supplying the exact tab, and after it the start page, as places to return to.
  await page.goBack();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await expect(tab(page, 'exact')).toHaveCSS('opacity', '1');
  await expect(closedMoment(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // The screen has to be gone from the page, not merely hidden behind the start page.
  await expect(page.locator('.city-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the time panel opens, a drag moves the shown time and the sky, a double tap comes back to now', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/exact');
  await closedMoment(page).click();
  await expect(openedMoment(page)).toBeVisible();
  // Kept until the end of the test, where the double tap must lead back to this moment.
  const now = (await openedMoment(page).textContent()) ?? '';
  await expect(nowButton(page)).toBeHidden();
  // The sky has painted before it is compared.
  await expect.poll(() => skyTop(page)).toBeGreaterThan(0);

  // A drag moves the moment with the finger.
  const band = page.locator('.time-wheel__band');
  // A wheel cell is 58 pixels wide, so 116 pixels is two cells, and the fling may carry the wheel
  // further.
  await drag(page, band, -116, 0);
  await expect(openedMoment(page)).not.toHaveText(now);
  await expect(nowButton(page)).toBeVisible();

  // Taps on cells two hours on carry the moment to the next noon or midnight, then twelve hours on to
  // the other one: the noon sky is the brighter one in any season, whatever the time now.
  const hourOf = (text: string | null) => {
    const [, hours, half] = /(\d+):\d\d ([AP]M)$/.exec(text ?? '') ?? [];
    return (Number(hours) % 12) + (half === 'PM' ? 12 : 0);
  };
  // Turns the wheel's pixel offset into a cell number: 116 / 58 is cell 2. Rounding absorbs a
  // fraction of a pixel.
  const cellAt = async () => Math.round(Number(await band.getAttribute('data-offset')) / 58);
  const moveOn = async (hours: number) => {
    // Goes two cells at a time because a tap needs its target in view: two cells are 116 pixels,
    // while twelve would be 696, more than the screen's width. An odd count rounds up, so 7 hours
    // take four taps and move 8.
    for (let moved = 0; moved < hours; moved += 2) {
      const cell = await cellAt();
      await page.locator(`[data-cell="${cell + 2}"]`).click();
      // The next tap works out its cell from the offset, so the wheel must have arrived first; a
      // read in mid-move would aim at the wrong cell.
      await expect.poll(() => band.getAttribute('data-offset')).toBe(String((cell + 2) * 58));
    }
  };
  // The fling of the drag comes to rest first.
  await untilWheelRests(band);
  const hour = hourOf(await openedMoment(page).textContent());
  // The hours left to the next 12 o'clock. From 5 AM this is 7, which `moveOn` makes 8, landing on
  // 1 PM; at 12 o'clock the outer remainder makes it 0 and nothing moves.
  await moveOn((12 - (hour % 12)) % 12);
  // The moment now lies in the hour of noon or midnight or the hour after it, so 12 and 13 mean
  // noon while 0 and 1 mean midnight.
  const firstIsNoon = hourOf(await openedMoment(page).textContent()) >= 12;
  // This value is the reference for the comparison below, so the sky must have finished changing;
  // the second reading may still be moving, since it is polled.
  const first = await restingSkyTop(page);
  await moveOn(12);
  // Subtracts midnight from noon in whichever order they came. With 400 at noon and 100 at
  // midnight both orders give 300.
  await expect
    .poll(async () => (firstIsNoon ? first - (await skyTop(page)) : (await skyTop(page)) - first))
    .toBeGreaterThan(20);

  // A double tap beside the cells, on the panel itself.
  const bandBox = await band.boundingBox();
  if (!bandBox) throw new Error('no wheel');
  await page.mouse.dblclick(bandBox.x + 12, bandBox.y + bandBox.height / 2);
  await expect(nowButton(page)).toBeHidden();
  // Back at now, which may have moved on by a minute since the panel opened.
  await expect
    .poll(async () => minutesApart(now, await openedMoment(page).textContent()))
    .toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});

test('Back closes the open compact time panel before it leaves the city', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/exact');
  await closedMoment(page).click();
  await expect(openedMoment(page)).toBeVisible();
  // The open panel takes up one Back step of its own: the address must stay the same here, and
  // only the second step leaves the city.
  await page.goBack();
  await expect(openedMoment(page)).toBeHidden();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test('a pull down past the top of the weather page closes the city screen; a shorter one springs back', async ({
  page,
}) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/exact');
  const pages = page.locator('.exact-pages');
  await expect(closedMoment(page)).toBeVisible();
  // The pages follow a pull past the top at half the finger's pace: 60 pixels pull them 30.
  await drag(page, pages, 0, 60);
  // Waiting for the full opacity lets the first pull spring back, so the next one starts from
  // rest.
  await expect(page.locator('.city-screen__bar')).toHaveCSS('opacity', '1');
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  // At half pace 160 pixels pull the pages 80, which must be enough to close the screen, while the
  // 30 above must not.
  await drag(page, pages, 0, 160);
  await expect(page).toHaveURL(/\/$/);
});

test('a second tap on the exact tab brings back the weather page and the current time', async ({ page }) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/exact');
  await closedMoment(page).click();
  await drag(page, page.locator('.time-wheel__band'), -150, 0);
  await expect(nowButton(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // Dragging up turns from the weather page to the page with the sun, so both the page and the
  // time are away from their defaults before the tab is tapped.
  await drag(page, page.locator('.exact-pages'), 0, -400);
  await expect(page.locator('[data-sun="rise"]')).toBeInViewport();

  // The exact tab is already the chosen one, so this tap changes no tab and acts as a reset.
  await page.getByRole('tab', { name: 'Exact time' }).click();
  await expect(nowButton(page)).toBeHidden();
  await expect(page.locator('.exact-page[data-page="0"]')).toHaveCSS('opacity', '1');
  await expect(page.locator('[data-sun="rise"]')).toHaveCount(0);
});

test('the chosen moment comes back when the city opens again, with the wheel standing on it', async ({
  page,
}) => {
  await seedPreferences(page, returningUser);
  await page.goto('/weather/1/exact');
  await closedMoment(page).click();
  const band = page.locator('.time-wheel__band');
  await drag(page, band, -150, 0);
  await expect(nowButton(page)).toBeVisible();
  // The moment keeps changing while the fling runs, so it is read only after the wheel has
  // stopped.
  await untilWheelRests(band);
  await page.getByRole('button', { name: 'Close' }).click();
  const chosen = (await closedMoment(page).textContent()) ?? '';
  const offset = Number(await band.getAttribute('data-offset'));

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // The address ends in `/exact` and carries no time, so the moment has to be restored from what
  // the app itself keeps.
  await page.goForward();
  await expect(page).toHaveURL(/\/weather\/1\/exact$/);
  await expect(closedMoment(page)).toHaveText(chosen);
  await expect(nowButton(page)).toBeVisible();
  await closedMoment(page).click();
  // At 58 pixels an hour a pixel is about one minute, so the wheel must stand within about a
  // minute of its old place.
  await expect
    .poll(async () => Math.abs(Number(await band.getAttribute('data-offset')) - offset))
    .toBeLessThan(1);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 800 } });

  test('the rail replaces the bar, the panel stays open without its close button, and closes on a phone', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await seedPreferences(page, returningUser);
    await page.goto('/weather/1/exact');
    await expect(page.locator('.md-navigation-rail')).toBeVisible();
    await expect(page.locator('.md-navigation-bar')).toHaveCount(0);
    await expect(openedMoment(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toBeHidden();
    await page.getByRole('tab', { name: 'Days' }).click();
    await expect(page).toHaveURL(/\/weather\/1\/days$/);

    // Narrows the window in the running page, without a reload: the layout must swap the rail for
    // the bar, and the panel that was held open must turn out closed.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator('.md-navigation-bar')).toBeVisible();
    await page.getByRole('tab', { name: 'Exact time' }).click();
    await expect(closedMoment(page)).toBeVisible();
    await expect(openedMoment(page)).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('far from the device’s zone', () => {
  // Los Angeles is 16 or 17 hours behind Tokyo. A Tokyo sunrise at 5 AM would read noon or 1 PM on
  // the device's clock, so a mix-up of the zones fails the patterns below.
  test.use({ timezoneId: 'America/Los_Angeles', locale: 'en-US' });

  test('the sun and moon page shows Tokyo’s sunrise and sunset on Tokyo’s clock', async ({ page }) => {
    const errors = collectErrors(page);
    // The later key wins, so Tokyo replaces the whole list of cities; its id 1316 is the one in
    // the address.
    await seedPreferences(page, {
      ...returningUser,
      cities: { kind: 'stringList', value: [savedCity(1316, 'Tokyo', 35.682, 139.759, 'Asia/Tokyo')] },
    });
    await page.goto('/weather/1316/exact');
    await expect(closedMoment(page)).toBeVisible();
    await drag(page, page.locator('.exact-pages'), 0, -400);
    const rise = page.locator('[data-sun="rise"]');
    const set = page.locator('[data-sun="set"]');
    await expect(rise).toBeInViewport();
    // Tokyo's sun rises between 4 and 7 in the morning and sets between 4 and 8 in the evening.
    await expect(rise).toHaveText(/^\s*[4-6]:\d\d AM$/);
    await expect(set).toHaveText(/^\s*[4-7]:\d\d PM$/);
    await expect(page.locator('[data-day-length]')).toHaveText(/\d+ hours, \d+ minutes?$/);

    // A day picked in the date picker is the start of that day on Tokyo's clock, not the device's.
    await closedMoment(page).click();
    await openedMoment(page).click();
    const dialog = page.getByRole('dialog', { name: 'Select date' });
    await dialog.getByRole('button', { name: 'Next month' }).tap();
    // The weekday, the month and the year are left open, since they depend on the day of the run.
    // Every month has a 5th, and in the next month it is never today.
    await dialog.getByRole('button', { name: /^\w+, \w+ 5, \d{4}$/ }).tap();
    await dialog.getByRole('button', { name: 'OK' }).tap();
    // Midnight in Los Angeles would show here as 4 or 5 PM, so this text proves the day began on
    // Tokyo's clock.
    await expect(openedMoment(page)).toHaveText(/ 5 \d{4} 12:00 AM$/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('[data-sun="rise"]')).toBeInViewport();

    // A tap on the sunset moves the wheel, and the sky, there.
    await set.click();
    await expect(closedMoment(page)).toHaveText(/[4-7]:\d\d PM$/);
    await expect(nowButton(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** Holds every forecast download of the page until the test ends. */
async function stallModels(page: Page) {
  // The handler neither answers nor passes on the request, so it stays pending. Other requests go
  // through as usual. Call this before `goto`, or the first downloads escape it.
  await page.route(
    (url) => url.pathname === '/app/' && url.searchParams.get('a') === 'm',
    () => new Promise<void>(() => {}),
  );
}

test.describe('while the forecast loads', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  for (const name of ['hours', 'days', 'months']) {
    test(`the ${name} tab shows its placeholder shapes sweeping with the shimmer`, async ({ page }) => {
      await seedPreferences(page, returningUser);
      await stallModels(page);
      await page.goto(`/weather/1/${name}`);
      // Found by an inline style that refers to an id beginning with `shimmer-`.
      const placeholder = tab(page, name).locator('[style*="#shimmer-"]').first();
      await expect(placeholder).toBeVisible();
      await expect(placeholder).toHaveCSS('opacity', '1');
      // The shapes are painted: the placeholder's picture is not one flat colour.
      const box = await placeholder.boundingBox();
      if (!box) throw new Error('no placeholder');
      // Keeps the picture within the 412 pixel wide window and no more than 300 pixels high.
      const clip = { x: box.x, y: box.y, width: Math.min(box.width, 412), height: Math.min(box.height, 300) };
      await expect
        .poll(async () => {
          const pixels = readPng(await page.screenshot({ clip }));
          // Pixels are joined into strings because a set compares arrays by identity and would
          // count each sample as a new colour.
          const colours = new Set<string>();
          for (let y = 0; y < pixels.height; y += 3) {
            for (let x = 0; x < pixels.width; x += 3) colours.add(pixels.at(x, y).join());
          }
          return colours.size;
        })
        .toBeGreaterThan(4);
    });
  }
});

test.describe('on a large screen in the light theme', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    hasTouch: false,
    isMobile: false,
    colorScheme: 'light',
  });

  test('a later tab lies on a light card with its own advert under it', async ({ page }) => {
    await seedPreferences(page, { ...returningUser, user_data: { kind: 'string', value: '{"launches":5}' } });
    await page.goto('/weather/1/hours');
    const card = page.locator('.city-screen__card');
    await expect(card).toHaveAttribute('data-theme', 'light');
    await expect(tab(page, 'hours').locator('.hours-chart')).toBeVisible();
    const banner = page.locator('.city-screen__content > .ad-banner');
    // The boxes are measured only after the advert has loaded, when it has its place in the
    // layout.
    await expect(banner).toHaveAttribute('data-loaded', 'true');
    const cardBox = await card.boundingBox();
    const bannerBox = await banner.boundingBox();
    if (!cardBox || !bannerBox) throw new Error('no card or banner');
    expect(bannerBox.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
    // At least 16 pixels of the 800 pixel high window stay free below the advert.
    expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(800 - 16);
    expect(Math.round(bannerBox.width)).toBe(Math.round(cardBox.width));
    // The card's surface is light, as the chart's texts on it are dark.
    const pixels = readPng(
      await page.screenshot({ clip: { x: cardBox.x + 20, y: cardBox.y + 4, width: 4, height: 4 } }),
    );
    // The darkest channel of the sample is tested, so a strong colour with one low channel fails
    // as well as a dark one.
    expect(Math.min(...pixels.at(1, 1))).toBeGreaterThan(200);

    // The exact tab has neither card nor advert: it lies over the sky.
    await page.getByRole('tab', { name: 'exact' }).click();
    await expect(banner).toHaveCount(0);
    await expect(card).toHaveAttribute('data-theme', 'dark');
  });
});
