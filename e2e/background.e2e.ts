/*
 * Tests the background work of the app in a real browser, through a small page that exposes it as
 * `window.fixture`. The page is built and served once for the file; each test opens it, starts
 * work by a scheduled update or a pushed message, and waits for the outcome. Outcomes are read
 * from the model state held by the page, the log file shared by the origin, the push broker's list
 * of clients and the workers started. Since the work runs on its own time, results are polled for.
 */
import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { appDefines } from '../scripts/app-settings';
import { buildFixture } from './support/fixture-page';
import { type FixtureServer, startFixtureServer } from './support/fixture-server';

// One build of the test page, served from an origin of its own, serves every test of this file.
test.describe.configure({ mode: 'default' });

const BERLIN = 1;
let fixture: FixtureServer;

// Runs before the tests and fills `fixture`, which `open` and the closing step below depend on.
test.beforeAll(async () => {
  const files = await buildFixture(resolve(import.meta.dirname, 'fixtures/background'), {
    define: appDefines(),
  });
  fixture = await startFixtureServer(files, String(test.info().project.use.baseURL));
});

test.afterAll(() => fixture.close());

interface Opened {
  readonly errors: string[];
  /** The addresses of the workers the page started. */
  readonly workers: string[];
}

/**
 * The listeners are attached before the navigation, so errors and workers from the very start of
 * the page are recorded. The returned lists go on filling while the test runs. Waiting for `ready`
 * keeps a test from calling the fixture too early.
 */
async function open(page: Page): Promise<Opened> {
  const opened: Opened = { errors: [], workers: [] };
  page.on('pageerror', (error) => opened.errors.push(error.message));
  page.on('worker', (worker) => opened.workers.push(worker.url()));
  await page.goto(fixture.pageUrl);
  expect(await page.evaluate(() => window.fixture.ready)).toBe(true);
  return opened;
}

/** The messages of "logs.txt", which every context of the origin writes. */
async function loggedMessages(page: Page): Promise<string[]> {
  // Reads the file while holding a lock of the origin, so the read waits for any other context
  // that holds the same lock.
  const text = await page.evaluate(() =>
    navigator.locks.request('nimbrel-file:logs.txt', async () => {
      const root = await navigator.storage.getDirectory();
      // Asking for a file that does not exist rejects, so before the first message the log counts
      // as empty.
      try {
        return await (await (await root.getFileHandle('logs.txt')).getFile()).text();
      } catch {
        return '';
      }
    }),
  );
  // The message is the third field between tabs, written as JSON: a line of `a`, `b` and
  // `"subscribe: 2000"` gives the text subscribe: 2000. A line with fewer fields gives an empty
  // text.
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line.split('\t')[2] ?? '""') as string);
}

async function expectLogged(page: Page, messages: string[]): Promise<void> {
  // Other messages may stand between the expected ones and the order is not checked, only that
  // each of them is there.
  await expect
    .poll(() => loggedMessages(page), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(messages));
}

function modelState(page: Page, cityId: number): Promise<string> {
  return page.evaluate((id) => window.fixture.modelState(id), cityId);
}

interface BrokerClient {
  readonly client: string;
  readonly topics: readonly string[];
  readonly connected: boolean;
}

/**
 * A city of the catalogue that no other test shows, one for each repetition of a test: the stand-in
 * server's push broker serves the whole run and keeps every client that ever subscribed a city.
 */
function cityOfThisTest(slot: 0 | 1): number {
  // The first run gives 2000 and 2001, the fourth gives 2030 and 2031. Slots stay below ten, so
  // repetitions never share a city.
  return 2000 + 10 * test.info().repeatEachIndex + slot;
}

async function brokerClients(page: Page): Promise<BrokerClient[]> {
  // A relative address goes to the base address of the test configuration, not to the fixture's
  // own origin.
  const reply = await page.request.get('/dev/push');
  return ((await reply.json()) as { clients: BrokerClient[] }).clients;
}

test('a scheduled model update runs in a worker context, and the interface rereads the stored model', async ({
  page,
}) => {
  const opened = await open(page);
  // Shows that nothing is stored yet, so the successful state below can only come from the
  // scheduled update.
  expect(await modelState(page, BERLIN)).toBe('EntityStateEmpty');

  await page.evaluate((id) => window.fixture.scheduleModelUpdate(id), BERLIN);
  await expect.poll(() => modelState(page, BERLIN), { timeout: 15_000 }).toBe('EntityStateSuccessful');

  expect(opened.workers.some((url) => url.includes('background-job.worker'))).toBe(true);
  await expectLogged(page, [
    'Scheduled model update: 0:00:00.000000',
    'execute task WorkmanagerTask.updateModel',
    `Notify ui: model:${BERLIN}`,
    `Ui update: model:${BERLIN}`,
  ]);
  // Counts the entries left in the work store. IndexedDB answers through events, hence the promise
  // around it; the count must be zero, so finished work has to be taken out of the store.
  const work = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const request = indexedDB.open('nimbrel-work');
        request.onsuccess = () => {
          const count = request.result.transaction('work').objectStore('work').count();
          count.onsuccess = () => done(count.result);
        };
      }),
  );
  expect(work).toBe(0);
  expect(opened.errors).toEqual([]);
});

test('a model pushed in pieces through the broker is joined, stored and held by the interface', async ({
  page,
}) => {
  const city = cityOfThisTest(0);
  const opened = await open(page);
  await page.evaluate((id) => window.fixture.showOutside(id), city);
  // Until the city is subscribed no client is found and the value is undefined, so the poll goes
  // on. Sending before the client is connected would race with the subscription.
  await expect
    .poll(async () => (await brokerClients(page)).find((c) => c.topics.includes(`id_${city}_0`))?.connected)
    .toBe(true);

  const sent = await page.request.post('/dev/push/send', { data: { cityId: city, parts: 3 } });
  // One client shows that the city is this test's own; a second subscriber would make the number
  // differ.
  expect(await sent.json()).toMatchObject({ cityId: city, parts: 3, clients: 1 });

  await expect.poll(() => modelState(page, city), { timeout: 15_000 }).toBe('EntityStateSuccessful');
  await expectLogged(page, [
    `subscribe: ${city}`,
    `Handle message: ${city}:0`,
    `Handle message: ${city}:1`,
    `Handle message: ${city}:2`,
    `Reload weather model: ${city}`,
  ]);
  // The pieces were handled without a background task: no message in the log speaks of one being
  // executed.
  expect((await loggedMessages(page)).some((message) => message.includes('execute task'))).toBe(false);
  expect(opened.errors).toEqual([]);
});

test('a piece that arrives while the page is hidden is handled in a worker context', async ({ page }) => {
  const city = cityOfThisTest(1);
  const opened = await open(page);
  await page.evaluate((id) => window.fixture.showOutside(id), city);
  const client = async () => (await brokerClients(page)).find((c) => c.topics.includes(`id_${city}_0`));
  await expect.poll(async () => (await client())?.connected).toBe(true);
  // The client's id is kept now, because once it has dropped its topics it can no longer be found
  // by them.
  const id = (await client())!.client;

  // An own property on the document hides the built-in one, and the event is sent by hand, since
  // setting the value raises none. The page then takes itself for hidden though it is still open.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.request.post('/dev/push/send', { data: { cityId: city, parts: 1 } });

  // The worker's context shows no city outside the application, so it drops the city's topics.
  await expect
    .poll(async () => (await brokerClients(page)).find((c) => c.client === id)?.topics, { timeout: 15_000 })
    .toEqual([]);
  await expectLogged(page, [`Handle message: ${city}:0`, `unsubscribe: ${city}`]);
  expect(opened.workers.some((url) => url.includes('background-job.worker'))).toBe(true);
  // The piece was handled elsewhere, so the model held by this page must still be empty.
  expect(await modelState(page, city)).toBe('EntityStateEmpty');
  expect(opened.errors).toEqual([]);
});
