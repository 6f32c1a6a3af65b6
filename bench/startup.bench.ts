// Start-up against a warm stand-in server. On this machine: a returning user's time from navigation
// until "/" shows (the splash's one-second floor included), and the JavaScript the first load needs,
// gzipped: the files the page names, and those fetched until "/" shows and until the temperature
// shows. On a phone (CPU slowed, slow network): a new user's setup, a returning user's first
// temperature (the tab reloaded, and in a new tab as when a closed app is opened again), the launch's
// blocking of the main thread and what comes over the wire.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { compressBuilt } from '../scripts/precompressed-files';
import {
  type FetchedScripts,
  type LaunchTasks,
  largestContentfulPaintAt,
  launchTasks,
  openReturningPhone,
  type RunningServer,
  recordFetchedScripts,
  recordLaunchTasks,
  type SavedCity,
  savedCityRecord,
  seedReturningUser,
  slowToPhone,
  temperatureShownAt,
  withAppInBrowser,
} from './app-browser';
import { median, printFigure } from './measure';

const RUNS = 7;
const PHONE_RUNS = 5;
const NEW_TAB_RUNS = 4;

/** The files' bytes in all, gzipped as the server's own copies are. */
async function gzipBytes(paths: readonly string[]): Promise<number> {
  const copies = await Promise.all(paths.map((path) => compressBuilt(readFileSync(path), 'gzip')));
  return copies.reduce((sum, copy) => sum + copy.length, 0);
}

/** The scripts the application page names: its entry and the modules it preloads. */
function entryScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
}

/** Milliseconds from the navigation's start until the launch screen is gone with "/" shown. */
function launchTime(page: Page): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const check = () => {
      if (!document.getElementById('native-splash') && location.pathname === '/') done(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

/** Milliseconds from the navigation's start until the launch screen is gone with the setup shown. */
function setupShownAt(page: Page): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const check = () => {
      if (!document.getElementById('native-splash') && document.querySelector('.setup-content')) {
        done(performance.now());
      } else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

interface NewUserStart {
  readonly setupShownMs: number;
  readonly largestPaintMs: number;
  readonly bytesOnWire: number;
}

/** A new user's first start on a phone with nothing cached: the setup shown and what came over the wire. */
async function newUserStart(browser: Browser, server: RunningServer): Promise<NewUserStart> {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
  await recordLaunchTasks(context);
  const page = await context.newPage();
  const phone = await slowToPhone(page);
  await page.goto(`${server.base}/`);
  const setupShownMs = await setupShownAt(page);
  const largestPaintMs = await largestContentfulPaintAt(page);
  const bytesOnWire = phone.bytesOnWire();
  await context.close();
  return { setupShownMs, largestPaintMs, bytesOnWire };
}

interface ReturningStart {
  readonly temperatureMs: number;
  readonly tasks: LaunchTasks;
  readonly bytesOnWire: number;
}

interface ReturningStarts {
  /** The first start, with nothing cached yet, and the scripts asked for until its temperature showed. */
  readonly first: ReturningStart & { readonly scripts: FetchedScripts };
  /** The starts after it, with the browser's caches warm, each reloading the same tab. */
  readonly again: ReturningStart[];
  /**
   * Then starts each in a new tab, the HTTP cache still warm, as when a closed app is opened again: a
   * new page process, which has none of the code that the reloaded tab's process kept compiled. This
   * Chromium reads no code cache for module scripts in it either, so it compiles them all again.
   */
  readonly newTab: ReturningStart[];
}

/**
 * A returning user's starts on a phone: the first with empty caches, then `runs` more in the same
 * tab, then `newTabRuns` in a new tab each.
 */
async function returningStarts(
  browser: Browser,
  server: RunningServer,
  cities: readonly SavedCity[],
  runs: number,
  newTabRuns: number,
): Promise<ReturningStarts> {
  let page = await openReturningPhone(browser, server, cities);
  const context = page.context();
  await recordLaunchTasks(context);
  const fetchedScripts = recordFetchedScripts(page);
  let phone = await slowToPhone(page);
  const start = async (): Promise<ReturningStart> => {
    phone.resetBytes();
    await page.goto(`${server.base}/`);
    const temperatureMs = await temperatureShownAt(page);
    scripts ??= fetchedScripts();
    const tasks = await launchTasks(page);
    return { temperatureMs, tasks, bytesOnWire: phone.bytesOnWire() };
  };
  // Counted once, at the first start's temperature: the later starts fetch nothing new.
  let scripts: Promise<FetchedScripts> | undefined;
  const first = await start();
  const again: ReturningStart[] = [];
  for (let i = 0; i < runs; i++) again.push(await start());
  const newTab: ReturningStart[] = [];
  for (let i = 0; i < newTabRuns; i++) {
    await page.close();
    page = await context.newPage();
    phone = await slowToPhone(page);
    newTab.push(await start());
  }
  await context.close();
  return { first: { ...first, scripts: await scripts! }, again, newTab };
}

/** The goals of a returning user's warm starts, whether the tab is reloaded or new. */
function printWarmStarts(title: string, starts: readonly ReturningStart[]): void {
  printFigure(
    `${title}, median of ${starts.length}`,
    median(starts.map((start) => start.temperatureMs)),
    'ms',
    '<= 1300 ms',
  );
  printFigure(
    "  the launch's total blocking time, median",
    median(starts.map((start) => start.tasks.totalBlockingMs)),
    'ms',
    '<= 150 ms',
  );
  printFigure(
    "  the launch's longest task, median",
    median(starts.map((start) => start.tasks.longestMs)),
    'ms',
    '<= 100 ms',
  );
  printFigure('  longest task of any run', Math.max(...starts.map((start) => start.tasks.longestMs)), 'ms');
}

async function phoneStarts(browser: Browser, server: RunningServer, city: SavedCity): Promise<void> {
  const fresh: NewUserStart[] = [];
  for (let i = 0; i < PHONE_RUNS; i++) fresh.push(await newUserStart(browser, server));
  printFigure(
    `phone: a new user's setup shown, median of ${PHONE_RUNS}`,
    median(fresh.map((start) => start.setupShownMs)),
    'ms',
    '<= 2500 ms',
  );
  printFigure(
    "  the setup's largest contentful paint (0: none)",
    median(fresh.map((start) => start.largestPaintMs)),
    'ms',
  );
  printFigure('  bytes on the wire', median(fresh.map((start) => start.bytesOnWire)) / 1024, 'KB');

  const returning = await returningStarts(browser, server, [city], PHONE_RUNS, NEW_TAB_RUNS);
  const again = returning.again;
  printWarmStarts("phone: a returning user's first temperature, the tab reloaded", again);
  printFigure(
    '  bytes on the wire, caches warm',
    median(again.map((start) => start.bytesOnWire)) / 1024,
    'KB',
  );
  printWarmStarts("phone: a returning user's first temperature, in a new tab", returning.newTab);
  const first = returning.first;
  printFigure("phone: a returning user's first temperature, caches empty", first.temperatureMs, 'ms');
  printFigure('  its total blocking time', first.tasks.totalBlockingMs, 'ms');
  printFigure('  its longest task', first.tasks.longestMs, 'ms');
  printFigure('  its bytes on the wire', first.bytesOnWire / 1024, 'KB');
  printFigure(
    `  JavaScript asked for until the temperature shows, gzipped (${first.scripts.files} files)`,
    first.scripts.gzip / 1024,
    'KB',
    '<= 150 KB',
  );
  printFigure('  the same in brotli, as the server sends it', first.scripts.brotli / 1024, 'KB');
}

export async function run(): Promise<void> {
  await withAppInBrowser('start-up', async ({ browser, server, distDir }) => {
    const entry = entryScripts(distDir);
    const entryGzip = await gzipBytes(entry.map((file) => join(distDir, file)));
    const allJs = readdirSync(join(distDir, 'assets')).filter((name) => name.endsWith('.js'));
    const allGzip = await gzipBytes(allJs.map((name) => join(distDir, 'assets', name)));

    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    const fetchedScripts = recordFetchedScripts(page);
    await page.goto(`${server.base}/app/agreement?hl=en`);
    await seedReturningUser(page, [await savedCityRecord(server, 'London')]);
    // The first launch downloads the city's model and fills the caches of the server and the browser.
    await page.goto(`${server.base}/`);
    await launchTime(page);
    const firstLoadGzip = (await fetchedScripts()).gzip;
    await temperatureShownAt(page);
    const untilTemperatureGzip = (await fetchedScripts()).gzip;

    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${server.base}/`);
      times.push(await launchTime(page));
    }
    printFigure(
      `navigation to "/" shown, returning user, median of ${RUNS}`,
      median(times),
      'ms',
      '< 1300 ms',
    );
    printFigure('  slowest run', Math.max(...times), 'ms');
    printFigure('first-load JavaScript, gzipped (entry and preloads)', entryGzip / 1024, 'KB', '< 150 KB');
    printFigure('JavaScript fetched by the first launch, gzipped', firstLoadGzip / 1024, 'KB');
    printFigure(
      "JavaScript fetched until the first city's temperature shows, gzipped",
      untilTemperatureGzip / 1024,
      'KB',
    );
    printFigure(`all JavaScript of the build, gzipped (${allJs.length} files)`, allGzip / 1024, 'KB');
    await page.close();

    await phoneStarts(browser, server, await savedCityRecord(server, 'London'));
  });
}
