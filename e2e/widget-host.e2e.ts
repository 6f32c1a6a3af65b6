// The widget host page on a phone: the launcher's widgets, its configuration frame, the status bar
// and the live wallpaper, against the application's side of the widget channel and stores, which the
// test plays. The application's own way through the host page is in widget-host-app.e2e.ts,
// outside-views.e2e.ts and widget-configuration.e2e.ts.
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { ApplicationSide, clockInfo, putWidgetEntries, writeAppFile } from './support/widget-host';

// The width of 390 is also the limit against which the right edges of the cards are checked
// further down.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** A clock picture as the application renders one: a PNG file. */
async function clockPicture(page: Page): Promise<number[]> {
  // Drawn in the browser, where `convertToBlob` gives a PNG by default. The bytes return as a
  // plain array of numbers, since the result has to pass from the page to the test. The width of
  // 120 is what the first test later reads from the displayed image.
  return page.evaluate(async () => {
    const canvas = new OffscreenCanvas(120, 120);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.fillStyle = '#fc0';
    context.fillRect(10, 10, 100, 100);
    return [...new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer())];
  });
}

/** The host page, and a page of the origin that plays the application's side. */
async function openHost(context: BrowserContext, page: Page): Promise<{ host: Page; app: ApplicationSide }> {
  // Both pages belong to one browser context and so share the origin's storage: what is written
  // through `page` can be read by the host page.
  await seedPreferences(page, returningUser);
  const host = await context.newPage();
  await host.goto('/widgets.html');
  await expect(host.getByRole('button', { name: 'Add widget' })).toBeVisible();
  return { host, app: await ApplicationSide.open(page) };
}

/** Stores what the configuration of widget 1 stores for a clock of Berlin, then finishes it. */
async function configureClock(page: Page, app: ApplicationSide) {
  // Picture and entries are stored before `finish` is called, so the host finds them complete when
  // the configuration closes and the widget is drawn.
  await writeAppFile(page, 'widget-pictures/image_1.png', await clockPicture(page));
  await putWidgetEntries(page, {
    info_1: JSON.stringify(clockInfo),
    data_1: JSON.stringify({ city: 'Berlin', temp: '+3˚', event: 'Clear', update: '14:05' }),
    image_1: 'widget-pictures/image_1.png',
  });
  // The host answers the call with true; a missing or different answer ends the test here rather
  // than at a later check.
  expect(await app.call('finish')).toBe(true);
}

test('a new clock widget opens its configuration, answers its size and shows its picture and update time once it finishes', async ({
  context,
  page,
}) => {
  const { host, app } = await openHost(context, page);
  await host.getByRole('button', { name: 'Add widget' }).tap();
  for (const kind of ['Small', 'Time and date', 'Time and date, small', 'Three days', 'Responsive']) {
    await expect(host.getByRole('button', { name: kind, exact: true })).toBeVisible();
  }
  await host.getByRole('button', { name: 'Clock', exact: true }).tap();
  const frame = host.getByTitle('Widget configuration');
  // The first widget gets the id 1, on which the entry names in `configureClock` rely.
  await expect(frame).toHaveAttribute('src', '/widget.html?widgetId=1&widgetType=CLOCK');
  // The host answers width and height as one text, here for a clock that has not been resized.
  expect(await app.call('size', { widgetId: '1' })).toBe('240:330');
  await configureClock(page, app);
  await expect(frame).toHaveCount(0);
  const widget = host.getByRole('article', { name: 'Clock widget 1' });
  const picture = widget.getByRole('img', { name: 'Clock of Berlin' });
  await expect(picture).toBeVisible();
  // An image element can be visible before its file is decoded, and a broken one reports a width
  // of 0. Polling for 120 proves that the stored picture itself arrived.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(120);
  await expect(widget.getByText('14:05')).toBeVisible();
  await expect(widget.getByText('+3˚')).toBeVisible();
});

/** Rows of the widget data as the application builds them: "data_0", "data_1", … */
function rows(count: number, row: Record<string, string | number>) {
  // `rows(3, row)` gives `data_0`, `data_1` and `data_2`, all pointing to the same `row` object;
  // that does no harm, as the data is turned into JSON before it is stored.
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`data_${i}`, row]));
}

/**
 * The fields that several kinds have in common; each kind adds its own temperatures, days or
 * hours.
 */
const now = { city: 'Berlin', temp: '+13˚', event: 'Precipitation strong', icon: 17 };
/**
 * The order matters: the position plus one becomes the widget id, so the clock is widget 5. The
 * two small ones come first because their cards are compared as a neighbouring pair at the end.
 */
const kindFaces = [
  { kind: 'Small', type: 'SMALL', data: { city: 'Berlin', temp: '+13˚', temps: '-2˚…+14˚', icon: 17 } },
  { kind: 'Small', type: 'SMALL', data: { city: 'Hamburg', temp: '+9˚', temps: '-4˚…+10˚', icon: 3 } },
  { kind: 'Time and date', type: 'TIME_DATE', data: { ...now, temps: '-2˚…+14˚' } },
  { kind: 'Time and date, small', type: 'TIME_DATE_SMALL', data: now },
  { kind: 'Clock', type: 'CLOCK', data: { city: 'Berlin', temp: '+13˚', event: 'Precipitation strong' } },
  {
    kind: 'Three days',
    type: 'TIME_DATE_DAYS3',
    data: { ...now, temps: '-2˚ / +14˚', dates: rows(3, { date: 'Wed, 30', icon: 17, temps: '-12˚ / -3˚' }) },
  },
  {
    kind: 'Responsive',
    type: 'RESPONSIVE',
    data: {
      ...now,
      temps: '-2˚ +14˚',
      hours: rows(4, { hour: '15', icon: 17, temp: '+13˚' }),
      dates: rows(4, { date: 'Wednesday', icon: 17, temps: '-12˚ -3˚' }),
    },
  },
];

test('every widget kind shows all of its content inside its card, and the cards share the width', async ({
  context,
  page,
}) => {
  const { host, app } = await openHost(context, page);
  // The widgets are added one after another on the same host page, so every card is there when the
  // layout is measured.
  for (const [index, { kind, type, data }] of kindFaces.entries()) {
    const widgetId = String(index + 1);
    await host.getByRole('button', { name: 'Add widget' }).tap();
    await host.getByRole('button', { name: kind, exact: true }).tap();
    await expect(host.getByTitle('Widget configuration')).toHaveAttribute(
      'src',
      `/widget.html?widgetId=${widgetId}&widgetType=${type}`,
    );
    // The keys are written for widget 1 and get their real number below, while `widgetId` inside
    // the JSON is already the real one.
    const entries: Record<string, string> = {
      info_1: JSON.stringify({ ...clockInfo, widgetId, type, refreshIcon: true, settingsIcon: true }),
      data_1: JSON.stringify({ ...data, update: '14:05' }),
    };
    if (type === 'CLOCK') {
      // The application draws the clock's picture in the size the host answers.
      const [width, height] = String(await app.call('size', { widgetId }))
        .split(':')
        .map(Number);
      // The size goes in as an argument, because the function runs in the page and cannot see the
      // test's variables. For "240:330" the circle gets the radius 120, half the shorter side, and
      // so fits the picture.
      const bytes = await page.evaluate(
        async ({ width, height }) => {
          const canvas = new OffscreenCanvas(width, height);
          const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          context.fillStyle = '#fc0';
          context.arc(width / 2, height / 2, Math.min(width, height) / 2, 0, 2 * Math.PI);
          context.fill();
          return [...new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer())];
        },
        { width: width ?? 0, height: height ?? 0 },
      );
      await writeAppFile(page, `widget-pictures/image_${widgetId}.png`, bytes);
      // Only the clock has a picture entry; the key is renumbered together with the others, the
      // path already carries the id.
      entries.image_1 = `widget-pictures/image_${widgetId}.png`;
    }
    // Replacing `_1` in the key turns `info_1` into `info_5` for the clock. The values are left
    // alone.
    await putWidgetEntries(
      page,
      Object.fromEntries(
        Object.entries(entries).map(([key, value]) => [key.replace('_1', `_${widgetId}`), value]),
      ),
    );
    expect(await app.call('finish')).toBe(true);
    // The update time is in every kind's data, so waiting for it shows that this widget has been
    // drawn from its entries before the next is added.
    await expect(host.getByRole('article', { name: `${kind} widget ${widgetId}` })).toContainText('14:05');
  }
  await expect(host.getByRole('img', { name: 'Clock of Berlin' })).toBeVisible();
  // Measuring comes next and does not retry, so the picture has to be loaded first; before that
  // its box could have a different size.
  await expect
    .poll(() =>
      host
        .getByRole('img', { name: 'Clock of Berlin' })
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
  const cards = await host.getByRole('article').evaluateAll((articles) =>
    articles.map((article) => {
      const box = article.getBoundingClientRect();
      // If the content's scroll size exceeds the visible size of this element, something is cut
      // off. That can happen without any piece leaving the card, so it is checked separately.
      const tap = article.querySelector('.widget-tap') as HTMLElement;
      // Every drawn piece of the face lies inside the card.
      const outside = [...article.querySelectorAll('p, li, img, canvas, span')]
        .map((piece) => ({ piece, rect: piece.getBoundingClientRect() }))
        .filter(
          ({ rect }) =>
            rect.left < box.left - 0.5 ||
            rect.right > box.right + 0.5 ||
            rect.top < box.top - 0.5 ||
            rect.bottom > box.bottom + 0.5,
        )
        .map(({ piece }) => piece.textContent || piece.tagName);
      // Only plain values can leave the page, so the measurements are reduced to texts and
      // numbers. The top is rounded to let fractions of a pixel pass when two cards are compared.
      return {
        name: article.getAttribute('aria-label'),
        clipped: tap.scrollHeight > tap.clientHeight || tap.scrollWidth > tap.clientWidth,
        outside,
        top: Math.round(box.top),
        right: box.right,
      };
    }),
  );
  // Comparing the full list names the widget and the piece that sticks out when it fails, and also
  // checks the number and order of the cards.
  expect(cards.map(({ name, clipped, outside }) => ({ name, clipped, outside }))).toEqual(
    kindFaces.map(({ kind }, i) => ({ name: `${kind} widget ${i + 1}`, clipped: false, outside: [] })),
  );
  // Two small widgets sit side by side on a phone, and no card reaches past the screen.
  expect(cards[0]?.top).toBe(cards[1]?.top);
  // The widest reach of the cards may equal the screen width of 390 but not exceed it.
  expect(Math.max(...cards.map((card) => card.right))).toBeLessThanOrEqual(390);
});

test('a configuration left with Cancel places no widget', async ({ context, page }) => {
  const { host } = await openHost(context, page);
  await host.getByRole('button', { name: 'Add widget' }).tap();
  await host.getByRole('button', { name: 'Small', exact: true }).tap();
  await host.getByRole('button', { name: 'Cancel' }).tap();
  // The frame's disappearance is awaited first; before that, the absence of a widget would prove
  // nothing.
  await expect(host.getByTitle('Widget configuration')).toHaveCount(0);
  await expect(host.getByRole('article')).toHaveCount(0);
});

test('the widget buttons and the launcher actions send their commands', async ({ context, page }) => {
  const { host, app } = await openHost(context, page);
  await host.getByRole('button', { name: 'Add widget' }).tap();
  await host.getByRole('button', { name: 'Clock', exact: true }).tap();
  await configureClock(page, app);
  const widget = host.getByRole('article', { name: 'Clock widget 1' });
  await widget.getByRole('button', { name: 'Refresh' }).tap();
  // The whole list is compared, so the tap has sent exactly one command and configuring the widget
  // none. Later checks look only at the latest one.
  await expect.poll(() => app.commands()).toEqual(['homewidget://refresh?id=1']);

  // The application marks the refresh and asks for a redraw: the widget shows that it refreshes.
  await putWidgetEntries(page, { refresh_1: true });
  // The entry is written before the redraw is requested, so that the host reads the new state when
  // it draws. The same order is kept when the state ends.
  await app.post({ type: 'redraw', receiver: 'qz.WidgetClock' });
  await expect(widget.getByRole('status')).toHaveText('Refreshing');
  await expect(widget.getByText('14:05')).toHaveCount(0);
  // Passing undefined for the key takes the mark away again, and the update time returns with the
  // next redraw.
  await putWidgetEntries(page, { refresh_1: undefined });
  await app.post({ type: 'redraw', receiver: 'qz.WidgetClock' });
  await expect(widget.getByRole('status')).toHaveCount(0);
  await expect(widget.getByText('14:05')).toBeVisible();

  await host.getByRole('button', { name: 'Resize' }).tap();
  await expect
    .poll(async () => (await app.commands()).at(-1))
    .toBe('homewidget://changed?id=1&width=360&height=400');
  // The size given on request has to agree with the one just announced: 240 by 330 has become 360
  // by 400.
  expect(await app.call('size', { widgetId: '1' })).toBe('360:400');

  // The wait starts before the tap, or the new page could open unnoticed. It is not awaited here,
  // since that would block the tap it depends on.
  const opened = context.waitForEvent('page');
  await widget.getByRole('link').tap();
  // A new page may not have its final address at once, so the query is polled. It carries the city
  // the widget was configured for.
  await expect.poll(async () => new URL((await opened).url()).search).toBe('?launch=widget&city_id=1');

  await host.getByRole('button', { name: 'Restore widgets' }).tap();
  await expect(host.getByRole('article', { name: 'Clock widget 2' })).toBeVisible();
  // Restoring gives the widget a new id, and the command pairs the old with the new: 1 has become
  // 2. The removal below therefore names 2.
  await expect.poll(async () => (await app.commands()).at(-1)).toBe('homewidget://restored?olds=1&news=2');

  await host.getByRole('button', { name: 'Remove' }).tap();
  await expect(host.getByRole('article')).toHaveCount(0);
  await expect.poll(async () => (await app.commands()).at(-1)).toBe('homewidget://delete?ids=2');
});

test('the status bar shows the notification the application shows, with its icons', async ({
  context,
  page,
}) => {
  const { host, app } = await openHost(context, page);
  await app.post({
    type: 'notification',
    notification: { title: '+3˚ Clear', body: 'Berlin', payload: '1' },
  });
  const notification = host.getByRole('link', { name: 'Notification' });
  await expect(notification).toContainText('+3˚ Clear');
  await expect(notification).toContainText('Berlin');
  await expect(notification).toHaveAttribute('href', '/?launch=notification&payload=1');
  // A notification without a small icon, as the loading one, shows the hourglass.
  await expect(notification.locator('img')).toHaveCount(0);
  // The hourglass is an inline drawing, so with no `img` present a single `svg` tells the two
  // cases apart.
  await expect(notification.locator('svg')).toHaveCount(1);

  const pixel =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // The same picture serves as icon and as badge, so two images appear and the inline drawing
  // gives way to them.
  await app.post({
    type: 'notification',
    notification: { title: 'Clear', body: 'Berlin', icon: pixel, badge: pixel, payload: '1' },
  });
  await expect(notification).toContainText('Clear');
  await expect(notification.locator('img')).toHaveCount(2);
  await expect(notification.locator('svg')).toHaveCount(0);
  // A null notification takes the panel away.
  await app.post({ type: 'notification', notification: null });
  await expect(notification).toHaveCount(0);
});

test('the live wallpaper is set from its chooser and shows its city', async ({ context, page }) => {
  const { host, app } = await openHost(context, page);
  const panel = host.getByRole('region', { name: 'Live wallpaper' });
  await expect(panel).toContainText('No live wallpaper');
  // This call only brings up the chooser and answers null; the wallpaper is not set until the
  // button in the host page is tapped.
  expect(await app.call('openWallpaperChooser')).toBeNull();
  await host.getByRole('button', { name: 'Set wallpaper' }).tap();
  await expect.poll(async () => (await app.commands()).at(-1)).toBe('homewidget://wallpaper?create=true');
  const city = {
    id: 1,
    name: 'Berlin',
    path: 'Berlin',
    latitude: 52.52,
    longitude: 13.405,
    altitude: 0,
    timezone: 'Europe/Berlin',
    hash: 'h1',
  };
  // The info is JSON text inside the message, and the message is posted with `wallpaper` as second
  // argument, which the widget messages leave out. Until it arrives the host has only asked for a
  // wallpaper and does not know its city.
  await app.post({ info: JSON.stringify({ city, protection: true }) }, 'wallpaper');
  await expect(panel.getByText('Berlin')).toBeVisible();
  // This is the `protection: true` of the posted info, carried through to the drawn sky.
  await expect(panel.locator('.wallpaper-sky')).toHaveAttribute('data-protection', 'true');
  await host.getByRole('button', { name: 'Remove wallpaper' }).tap();
  await expect(panel).toContainText('No live wallpaper');
  // Setting and removing use the same command with different parameters, `create` and `destroy`,
  // so the full text is compared.
  await expect.poll(async () => (await app.commands()).at(-1)).toBe('homewidget://wallpaper?destroy=true');
});
