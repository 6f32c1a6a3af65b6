// Start-up of a returning user against a warm stand-in server: the time from navigation until "/"
// shows (the splash's one-second floor included), and the JavaScript the first load needs, gzipped.
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { gzipSync } from 'fflate';
import { build } from 'vite';
import { findChromium } from '../scripts/find-chromium';
import { createAppServer } from '../server/app-server';
import { readServerSettings } from '../server/settings';
import { CityDTO } from '../src/core/city/city-dto';
import { CityEntry, cityRecord } from '../src/core/city/city-records';
import { printFigure } from './measure';

const RUNS = 7;
const root = resolve(import.meta.dirname, '..');

function gzipBytes(bytes: Uint8Array): number {
  return gzipSync(bytes, { level: 9 }).length;
}

/** The scripts the application page names: its entry and the modules it preloads. */
function entryScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
}

/** A saved city of the server's catalogue, as the city store keeps it. */
async function savedCityRecord(base: string, token: string): Promise<{ id: number; record: string }> {
  const reply = await fetch(`${base}/app/?a=s&q=London&l=en`, { method: 'POST', headers: { Token: token } });
  const found = (await reply.json()) as { cities: { city: Record<string, unknown> }[] };
  const json = found.cities[0]?.city;
  if (!json) throw new Error('The stand-in server found no city to save');
  const city = CityDTO.fromJson(json);
  return { id: city.id, record: cityRecord(new CityEntry(city, Date.now())) };
}

// The page scripts are texts: the runner's compiler would add helpers to functions that the page lacks.

/** Writes the stored preferences of a user who accepted the terms and saved one city. */
async function seedReturningUser(page: Page, city: { id: number; record: string }): Promise<void> {
  await page.evaluate(`new Promise((done, fail) => {
    const open = indexedDB.open('nimbrel-preferences', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('preferences');
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('preferences', 'readwrite');
      const store = tx.objectStore('preferences');
      store.put({ kind: 'bool', value: true }, 'accepted');
      store.put({ kind: 'bool', value: false }, 'use_geo');
      store.put({ kind: 'stringList', value: [${JSON.stringify(city.record)}] }, 'cities');
      store.put({ kind: 'int', value: ${city.id} }, 'selected_city_id');
      tx.oncomplete = () => { open.result.close(); done(); };
      tx.onerror = () => fail(tx.error);
    };
  })`);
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
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('start-up: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const distDir = mkdtempSync(join(tmpdir(), 'nimbrel-bench-'));
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir: distDir },
  });

  const entry = entryScripts(distDir);
  const entryGzip = entry.reduce((sum, file) => sum + gzipBytes(readFileSync(join(distDir, file))), 0);
  const allJs = readdirSync(join(distDir, 'assets')).filter((name) => name.endsWith('.js'));
  const allGzip = allJs.reduce(
    (sum, name) => sum + gzipBytes(readFileSync(join(distDir, 'assets', name))),
    0,
  );

  const settings = readServerSettings({ ...process.env, NIMBREL_DIST_DIR: distDir, NIMBREL_PORT: '0' });
  const server = createAppServer(settings);
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    const loadedJs = new Map<string, number>();
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      const body = await response.body().catch(() => undefined);
      if (body) loadedJs.set(response.url(), gzipBytes(body));
    });

    await page.goto(`${base}/app/agreement?hl=en`);
    await seedReturningUser(page, await savedCityRecord(base, settings.apiToken));
    // The first launch downloads the city's model and fills the caches of the server and the browser.
    await page.goto(`${base}/`);
    await launchTime(page);
    const firstLoadGzip = [...loadedJs.values()].reduce((sum, size) => sum + size, 0);

    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${base}/`);
      times.push(await launchTime(page));
    }
    times.sort((a, b) => a - b);
    printFigure(
      `navigation to "/" shown, returning user, median of ${RUNS}`,
      times[Math.floor(RUNS / 2)]!,
      'ms',
      '< 1300 ms',
    );
    printFigure('  slowest run', times.at(-1)!, 'ms');
    printFigure('first-load JavaScript, gzipped (entry and preloads)', entryGzip / 1024, 'KB', '< 150 KB');
    printFigure('JavaScript fetched by the first launch, gzipped', firstLoadGzip / 1024, 'KB');
    printFigure(`all JavaScript of the build, gzipped (${allJs.length} files)`, allGzip / 1024, 'KB');
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
  }
}
