import { expect, type Page, test } from '@playwright/test';
import { returningUser, seedPreferences } from './support/app-storage';
import { linesOnceLogged, readLogFile } from './support/log-file';
import { configureWebSky } from './support/web-sky';

const STUB = [27, 31, 58];

test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

/** The methods and statuses of the answers for the web sky's payloads, in order. */
function payloadReplies(page: Page): string[] {
  const replies: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/r/')) {
      replies.push(`${response.request().method()} ${response.status()}`);
    }
  });
  return replies;
}

async function expectWebSkyShown(page: Page): Promise<void> {
  const frame = page.locator('iframe[srcdoc]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const curtain = page.locator('.sky-curtain');
  await expect(curtain).toHaveAttribute('data-ready', 'true');
  await expect.poll(() => curtain.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
  await expect(page.locator('canvas.native-sky')).toHaveCount(0);
}

test('a configuration that names the web sky switches to it live, in a sandboxed frame whose curtain fades', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const replies = payloadReplies(page);
  await configureWebSky(page);
  await seedPreferences(page, returningUser);
  await page.goto('/');
  await expectWebSkyShown(page);
  expect(replies).toEqual(['GET 200']);

  const sky = page.frames().find((frame) => frame.url() === 'about:srcdoc');
  expect(await sky?.evaluate(() => typeof (window as { msky?: unknown }).msky)).toBe('function');
  const painted = async () => {
    const colour = await sky?.evaluate(() => {
      const canvas = document.querySelector('canvas');
      const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height / 2).data ?? [];
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4)
        for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (data[i + c] ?? 0);
      return sum.map((value) => value / (data.length / 4));
    });
    return Math.hypot(...(colour ?? STUB).map((value, i) => value - (STUB[i] ?? 0)));
  };
  // Our sky is painted in the frame, not the curtain's flat colour.
  await expect.poll(painted).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});

test('the web sky chosen in the developer options keeps its page, and a reload only asks whether it changed', async ({
  page,
}) => {
  const replies = payloadReplies(page);
  await seedPreferences(page, { ...returningUser, dev_sky_view_type: { kind: 'int', value: 1 } });
  await page.goto('/');
  await expectWebSkyShown(page);
  await expect.poll(() => replies).toEqual(['GET 200']);

  await page.reload();
  await expectWebSkyShown(page);
  await expect.poll(() => replies).toEqual(['GET 200', 'HEAD 304']);
});

test('a web sky whose code cannot be downloaded leaves the plain sky behind working screens', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(/\/assets\/html-sky-delegate-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await configureWebSky(page);
  await seedPreferences(page, returningUser);
  await page.goto('/');
  await expect(page.locator('.city-title').first()).toBeVisible();
  await expect.poll(async () => (await readLogFile(page))?.includes('"Error load sky"')).toBe(true);
  await expect(page.locator('.main-sky .sky-stub')).toHaveCSS('background-color', `rgb(${STUB.join(', ')})`);
  await expect(page.locator('iframe[srcdoc]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** The web sky's payload is `text`, as the server would send it. */
async function servePayload(page: Page, text: string): Promise<void> {
  await page.route(/\/r\/1[\w-]+\.base64$/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      headers: { 'last-modified': new Date().toUTCString() },
      body: text,
    }),
  );
}

/** The addresses a frame's content reported to, under "/heard". */
async function heardReports(page: Page): Promise<string[]> {
  const heard: string[] = [];
  await page.context().route('**/heard**', (route) => {
    heard.push(decodeURIComponent(new URL(route.request().url()).search.slice(1)));
    return route.fulfill({ status: 204 });
  });
  return heard;
}

async function expectPlainSky(page: Page): Promise<void> {
  await expect(page.locator('iframe[srcdoc]')).toHaveCount(0);
  await expect(page.locator('.sky-curtain')).toHaveAttribute('data-ready', 'false');
  await expect(page.locator('.sky-curtain')).toHaveCSS('opacity', '1');
  await expect(page.locator('.sky-curtain')).toHaveCSS('background-color', `rgb(${STUB.join(', ')})`);
}

test('a payload that is not base64 is refused: its markup never runs and the plain sky stays', async ({
  page,
}) => {
  const heard = await heardReports(page);
  await servePayload(
    page,
    '"></script><script>fetch("/heard?script")</script><meta http-equiv="refresh" content="0;url=/heard?refresh">',
  );
  await configureWebSky(page);
  await seedPreferences(page, returningUser);
  await page.goto('/');
  await expect(page.locator('.city-title').first()).toBeVisible();
  await linesOnceLogged(page, 'Error HtmlSky payload is not base64');
  await expectPlainSky(page);
  expect(heard).toEqual([]);
});

for (const [when, leave] of <[string, string][]>[
  ['at once', "location.href = '/elsewhere.html';"],
  [
    'once it said it was ready',
    "webViewBridge.callHandler('skyReady'); setTimeout(() => { location.href = '/elsewhere.html'; }, 50);",
  ],
]) {
  test(`a payload that takes its frame to another page ${when} ends the web sky: that page hears nothing`, async ({
    page,
  }) => {
    const heard = await heardReports(page);
    // The other page says it is ready, as the sky page would, and reports every message it is sent.
    await page.context().route('**/elsewhere.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>
          addEventListener('message', (event) => fetch('/heard?' + encodeURIComponent(JSON.stringify(event.data))));
          parent.postMessage({ kind: 'handler', name: 'skyReady', args: [] }, '*');
        </script>`,
      }),
    );
    await servePayload(page, Buffer.from(leave).toString('base64'));
    await configureWebSky(page);
    await seedPreferences(page, returningUser);
    await page.goto('/');
    await linesOnceLogged(page, 'Error HtmlSky page left its template');
    await expectPlainSky(page);
    expect(heard).toEqual([]);
  });
}
