import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Page,
  type Response,
  test,
} from '@playwright/test';
import { readAppSettings } from '../scripts/app-settings';
import { type ServerProcess, startServerProcess } from '../scripts/server-process';
import { CODING_SUFFIX } from '../server/http/content-coding';
import { TemperatureUnits } from '../src/core/units/units';
import type { StoredPreference } from '../src/platform/storage/preferences';
import { returningUser, seedPreferences } from './support/app-storage';
import { expectedDegrees, shownTemperature, title } from './support/home-weather';

test.use({ serviceWorkers: 'allow' });

/** A port that nothing listens on now, as the system picks it. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
  const { port } = probe.address() as AddressInfo;
  await new Promise((closed) => probe.close(closed));
  return port;
}

/**
 * Tests that stop and start their server run one of their own, on a port that the system picks for
 * each test: a fixed one may be taken by a repetition of the test or by another run on the machine.
 */
const testWithOwnServer = test.extend<{ serverPort: number }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern.
  serverPort: async ({}, use) => use(await freePort()),
  baseURL: async ({ serverPort }, use) => use(`http://127.0.0.1:${serverPort}`),
});
const builtApp = resolve(process.env.E2E_DIST_DIR ?? 'dist');

function startServer(port: number, distDir = builtApp): Promise<ServerProcess> {
  return startServerProcess({
    NIMBREL_PORT: String(port),
    NIMBREL_HOST: '127.0.0.1',
    NIMBREL_DIST_DIR: distDir,
  });
}

/** The answers to the application's API requests, as "method path?action status from-worker". */
function apiAnswers(page: Page): string[] {
  const answers: string[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/app/')) return;
    const action = url.searchParams.get('a');
    const from = response.fromServiceWorker() ? ' from the worker' : '';
    answers.push(
      `${response.request().method()} ${url.pathname}${action ? `?a=${action}` : ''} ${response.status()}${from}`,
    );
  });
  return answers;
}

/** A returning user with Berlin and Hamburg saved, Berlin shown in degrees Celsius, and the location off. */
const berlinUser: Record<string, StoredPreference> = {
  ...returningUser,
  use_geo: { kind: 'bool', value: false },
  selected_city_id: { kind: 'int', value: 1 },
  pref_temp: { kind: 'string', value: String(TemperatureUnits.celsius.index) },
};

/** Berlin's base model as the server gives it now, the one the page downloaded this hour. */
async function berlinModel(request: APIRequestContext): Promise<Map<number, Uint8Array>> {
  const answer = await request.get('/app/?a=m&i=1', { headers: { Token: readAppSettings().apiToken } });
  expect(answer.status()).toBe(200);
  return new Map([[1, new Uint8Array(await answer.body())]]);
}

/** The home screen on Berlin with the temperature its forecast gives now, and no start-up error. */
async function expectBerlinWeather(page: Page, models: Map<number, Uint8Array>): Promise<void> {
  await expect(title(page)).toContainText('Berlin');
  await expect(shownTemperature(page)).toHaveText(
    new RegExp(`^(${(await expectedDegrees(models, 1, TemperatureUnits.celsius)).join('|')})$`),
  );
  await expect(page.getByText('Nimbrel could not start')).toHaveCount(0);
}

const CODING_SUFFIXES = Object.values(CODING_SUFFIX);

/** Changes a built file, dropping the compressed copies the build wrote beside it. */
function editBuiltFile(path: string, edit: (text: string) => string): void {
  writeFileSync(path, edit(readFileSync(path, 'utf8')));
  for (const copy of CODING_SUFFIXES) rmSync(path + copy, { force: true });
}

/** A copy of the build whose main page differs, as the next release's would. */
function nextBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'nimbrel-next-build-'));
  cpSync(builtApp, dir, { recursive: true });
  editBuiltFile(join(dir, 'index.html'), (page) =>
    page.replace('<title>', '<meta name="build" content="next" /><title>'),
  );
  editBuiltFile(join(dir, 'service-worker.js'), (worker) =>
    worker.replace(/"revision":"[^"]*","url":"index.html"/, '"revision":"next","url":"index.html"'),
  );
  return dir;
}

function buildOf(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first',
  );
}

/**
 * Without a GPU the sky's painting of every frame starves the page's other tasks, the service worker's
 * install and update among them; tests that judge the worker let its pages paint no frames.
 */
async function paintNoFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.requestAnimationFrame = () => 0;
  });
}

testWithOwnServer.describe('without the network', () => {
  testWithOwnServer(
    'a reload without the server shows the saved city with its cached temperature; with the server back, the next start downloads again',
    async ({ page, request, serverPort }) => {
      let server = await startServer(serverPort);
      try {
        await seedPreferences(page, berlinUser);
        const answers = apiAnswers(page);
        await page.goto('/');
        await expect.poll(() => answers).toContain('GET /app/?a=m 200');
        const models = await berlinModel(request);
        await expectBerlinWeather(page, models);
        await page.evaluate(() => navigator.serviceWorker.ready);

        await server.stop();
        const offline = await page.reload();
        expect(offline?.fromServiceWorker()).toBe(true);
        await expectBerlinWeather(page, models);

        server = await startServer(serverPort);
        answers.length = 0;
        await page.reload();
        await expectBerlinWeather(page, models);
        // The worker keeps no API answer: the requests reach the server again.
        await expect
          .poll(() => answers)
          .toEqual(expect.arrayContaining(['HEAD /app/config.json 304', 'POST /app/?a=ci 200']));
        expect(answers.filter((a) => a.endsWith('from the worker'))).toEqual([]);
      } finally {
        await server.stop();
      }
    },
  );
});

testWithOwnServer.describe('a new build', () => {
  testWithOwnServer(
    'takes over only when every page of the old build is closed',
    async ({ context, page, serverPort }) => {
      await paintNoFrames(context);
      let server = await startServer(serverPort);
      try {
        await page.goto('/');
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { polling: 50 });
        await server.stop();
        server = await startServer(serverPort, nextBuild());

        // The worker of the first build finds the next one, which installs and waits.
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          await registration.update();
          while (!registration.waiting) await new Promise((done) => setTimeout(done, 20));
        });
        // While a page of the first build is open, a new page and a reload get the first build.
        const second = await context.newPage();
        await second.goto('/weather/1');
        expect(await buildOf(second)).toBe('first');
        await second.reload();
        expect(await buildOf(second)).toBe('first');

        await page.close();
        await second.close();
        const next = await context.newPage();
        await expect
          .poll(async () => {
            await next.goto('/');
            return buildOf(next);
          })
          .toBe('next');
      } finally {
        await server.stop();
      }
    },
  );
});

test('the service worker shows the notification a page asks for, replacing one of the same tag', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await paintNoFrames(context);
  await page.goto('/');
  // The worker takes the page while it is still activating; the test posts once it has finished.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    polling: 50,
  });
  const show = (body: string) =>
    page.evaluate(async (body) => {
      navigator.serviceWorker.controller?.postMessage({
        type: 'show-notification',
        tag: 'current-weather',
        title: 'Berlin',
        body,
        payload: '1',
      });
    }, body);
  const shown = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const notifications = await registration.getNotifications({ tag: 'current-weather' });
      return notifications.map((n) => ({ title: n.title, body: n.body, data: n.data as unknown }));
    });

  await show('11°');
  await expect.poll(shown).toEqual([{ title: 'Berlin', body: '11°', data: { payload: '1' } }]);
  await show('12°');
  await expect.poll(shown).toEqual([{ title: 'Berlin', body: '12°', data: { payload: '1' } }]);
});

test('the application can be installed: its manifest names it, its start and its icons', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href!)).json()) as {
    name: string;
    start_url: string;
    display: string;
    icons: { src: string; sizes: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Nimbrel', start_url: '/', display: 'standalone' });
  for (const icon of manifest.icons) {
    const answer = await request.get(icon.src);
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
  }
});
