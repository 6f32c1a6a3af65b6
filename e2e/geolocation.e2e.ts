/*
 * Runs the geolocation code in a small fixture page and checks the sequence of states it
 * publishes. Each test sets the browser's permission and position, opens the page in a language,
 * and calls resolve through window.geoFixture. The states recorded there are then compared in
 * order, because the intermediate ones matter as much as the last. Some tests also record outgoing
 * requests, to prove what was sent or that nothing was.
 */
import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { appDefines } from '../scripts/app-settings';
import type { StateView } from './fixtures/geolocation/main';
import { buildFixture, type FixtureFiles, serveFixture } from './support/fixture-page';

// One build of the test page serves every test of this file, run in order by one worker.
test.describe.configure({ mode: 'default' });

let files: FixtureFiles;

test.beforeAll(async () => {
  files = await buildFixture(resolve(import.meta.dirname, 'fixtures/geolocation'), { define: appDefines() });
});

const munich = { latitude: 48.137, longitude: 11.575, accuracy: 30 };

/**
 * The error listener goes on before navigation, and the fixture object must exist before a test
 * can call it. Errors are compared once, so those thrown later do not fail the test here.
 */
async function open(page: Page, lang: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(await serveFixture(page, files, `?lang=${lang}`));
  await page.waitForFunction(() => window.geoFixture !== undefined);
  expect(errors).toEqual([]);
}

const states = (page: Page): Promise<StateView[]> => page.evaluate(() => window.geoFixture?.states ?? []);

/**
 * Settling is judged by the newest state alone. If the list already ends in settledKind, the poll
 * can pass before a new run has finished, so use this for the first run on a page.
 */
async function resolveOnce(
  page: Page,
  requestPermission: boolean,
  settledKind: string,
): Promise<StateView[]> {
  await page.evaluate((flag) => window.geoFixture?.resolve(flag), requestPermission);
  await expect.poll(async () => (await states(page)).at(-1)?.kind, { timeout: 15_000 }).toBe(settledKind);
  return states(page);
}

/** The bodies of the position actions and the reverse geocoding requests that the page sends. */
function watchRequests(page: Page) {
  // Both arrays are filled live by the listener, so call this before open to include requests made
  // during loading. A request counts as geo only with path '/app/' and a=g.
  const geo: unknown[] = [];
  const reverse: { query: string; language: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/app/' && url.searchParams.get('a') === 'g') geo.push(request.postDataJSON());
    if (url.pathname === '/reverse')
      reverse.push({ query: url.search, language: request.headers()['accept-language'] });
  });
  return { geo, reverse };
}

test('a granted permission and a set position give the located city, named in the language, and store it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(munich);
  const sent = watchRequests(page);
  await open(page, 'de');

  const seen = await resolveOnce(page, false, 'Successful');

  expect(seen.map((state) => state.kind)).toEqual(['Empty', 'Loading', 'Successful']);
  expect(seen.at(-1)).toMatchObject({
    cityId: 999,
    serverCityId: 3,
    name: 'München',
    subLocality: 'Bavaria',
    latitude: munich.latitude,
    longitude: munich.longitude,
  });
  // Exact equality on both lists also rules out repeated requests. The page language reaches the
  // geocoder as a header and the position action as lang, and the geocoded name München becomes
  // the sole addressInfos entry.
  expect(sent.reverse).toEqual([{ query: '?lat=48.137&lon=11.575&format=json', language: 'de' }]);
  expect(sent.geo).toEqual([
    {
      latitude: munich.latitude,
      longitude: munich.longitude,
      accuracy: munich.accuracy,
      lang: 'de',
      addressInfos: ['München'],
      lastTimeZone: null,
      lastTimeZoneHash: null,
    },
  ]);

  // A reload discards the page's memory, so a city in the very first state, before any resolve,
  // must come from storage.
  await page.reload();
  await page.waitForFunction(() => window.geoFixture !== undefined);
  expect((await states(page))[0]).toMatchObject({ kind: 'Empty', cityId: 999, name: 'München' });
});

test('a later run shows the city of the position the browser keeps before that of the fresh one', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(munich);
  await open(page, 'en');
  await resolveOnce(page, false, 'Successful');
  await context.setGeolocation({ latitude: 53.551, longitude: 9.994, accuracy: 30 });
  await page.evaluate(() => window.geoFixture?.resolve(false));
  // slice(3) drops the first run's Empty, Loading and Successful. The second run passes through
  // Successful twice, Munich and then Hamburg, so waiting for the last kind alone could stop too
  // early; the whole tail is polled instead.
  await expect
    .poll(async () => (await states(page)).slice(3).map((state) => [state.kind, state.name]))
    .toEqual([
      ['Loading', 'Munich'],
      ['Successful', 'Munich'],
      ['Successful', 'Hamburg'],
    ]);
});

test('a permission the user was never asked for gives the denied state without asking and reads nothing', async ({
  page,
}) => {
  // Watching starts before the page opens, so the empty lists at the end cover loading as well as
  // the resolve call.
  const sent = watchRequests(page);
  await open(page, 'en');
  const seen = await resolveOnce(page, false, 'Error');
  expect(seen.map((state) => [state.kind, state.error])).toEqual([
    ['Empty', undefined],
    ['Error', 'denied'],
  ]);
  expect(sent).toEqual({ geo: [], reverse: [] });
});

test('a request the browser refuses gives the state denied for good: the page cannot ask again', async ({
  page,
}) => {
  await open(page, 'en');
  // Passing true lets the code request permission, which this context has not granted. The refusal
  // ends in 'deniedForever', whereas false in the previous test ends in plain 'denied'; neither
  // run goes through Loading.
  const seen = await resolveOnce(page, true, 'Error');
  expect(seen.map((state) => [state.kind, state.error])).toEqual([
    ['Empty', undefined],
    ['Error', 'deniedForever'],
  ]);
});
