// Start-up of a returning user against a warm stand-in server: the time from navigation until "/"
// shows (the splash's one-second floor included), and the JavaScript the first load needs, gzipped:
// the files the page names, and those fetched until "/" shows and until the temperature shows.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { gzipSync } from 'fflate';
import {
  recordFetchedScripts,
  savedCityRecord,
  seedReturningUser,
  temperatureShownAt,
  withAppInBrowser,
} from './app-browser';
import { median, printFigure } from './measure';

const RUNS = 7;

function gzipBytes(bytes: Uint8Array): number {
  return gzipSync(bytes, { level: 9 }).length;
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

export async function run(): Promise<void> {
  await withAppInBrowser('start-up', async ({ browser, server, distDir }) => {
    const entry = entryScripts(distDir);
    const entryGzip = entry.reduce((sum, file) => sum + gzipBytes(readFileSync(join(distDir, file))), 0);
    const allJs = readdirSync(join(distDir, 'assets')).filter((name) => name.endsWith('.js'));
    const allGzip = allJs.reduce(
      (sum, name) => sum + gzipBytes(readFileSync(join(distDir, 'assets', name))),
      0,
    );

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
  });
}
