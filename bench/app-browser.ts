// What the browser benchmarks share: a build of the application, the stand-in server serving it, and
// the stored preferences of a returning user.
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/find-chromium';
import { compressBuilt } from '../scripts/precompressed-files';
import { createAppServer } from '../server/app-server';
import type { ContentCoding } from '../server/http/content-coding';
import { readServerSettings, type ServerSettings } from '../server/settings';
import { CityDTO } from '../src/core/city/city-dto';
import { CityEntry, cityRecord } from '../src/core/city/city-records';

const root = resolve(import.meta.dirname, '..');

/** Builds the application into a new temporary folder and returns the folder. */
async function buildApp(): Promise<string> {
  const distDir = mkdtempSync(join(tmpdir(), 'nimbrel-bench-'));
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir: distDir },
  });
  return distDir;
}

/**
 * The gzipped bytes of the chunk whose file name `name` matches, as the pages' own files import it
 * (a worker bundle has its own copy); NaN when no page imports one.
 */
export function importedChunkGzip(distDir: string, name: RegExp): number {
  const assets = join(distDir, 'assets');
  for (const file of readdirSync(assets)) {
    if (!file.endsWith('.js') || file.includes('worker')) continue;
    const chunk = name.exec(readFileSync(join(assets, file), 'utf8'))?.[0];
    if (chunk) return gzipSync(readFileSync(join(assets, chunk))).length;
  }
  return Number.NaN;
}

export interface RunningServer {
  readonly base: string;
  readonly settings: ServerSettings;
  close(): void;
}

/** The stand-in server over the build, on a free loopback port. */
async function startAppServer(distDir: string): Promise<RunningServer> {
  const settings = readServerSettings({ ...process.env, NIMBREL_DIST_DIR: distDir, NIMBREL_PORT: '0' });
  const server: Server = createAppServer(settings);
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    settings,
    close: () => {
      server.close();
      server.closeAllConnections();
    },
  };
}

export interface SavedCity {
  readonly id: number;
  readonly record: string;
}

/** The first city the stand-in server finds for `query`, as the city store keeps it. */
export async function savedCityRecord(server: RunningServer, query: string): Promise<SavedCity> {
  const reply = await fetch(`${server.base}/app/?a=s&q=${encodeURIComponent(query)}&l=en`, {
    method: 'POST',
    headers: { Token: server.settings.apiToken },
  });
  const found = (await reply.json()) as { cities: { city: Record<string, unknown> }[] };
  const json = found.cities[0]?.city;
  if (!json) throw new Error(`The stand-in server found no city for "${query}"`);
  const city = CityDTO.fromJson(json);
  return { id: city.id, record: cityRecord(new CityEntry(city, Date.now())) };
}

export interface PhoneOptions {
  readonly width?: number;
  readonly height?: number;
  readonly pixelRatio?: number;
  /** Whether the page's service worker may run; it is kept out unless told. */
  readonly serviceWorkers?: 'allow' | 'block';
}

/**
 * A touch phone (412 × 915 unless told) whose preferences are those of a returning user who saved
 * `cities`, the first selected. The service worker is kept out unless told: it would answer the
 * built files from its cache, beside what is measured.
 */
export async function openReturningPhone(
  browser: Browser,
  server: RunningServer,
  cities: readonly SavedCity[],
  { width = 412, height = 915, pixelRatio = 1, serviceWorkers = 'block' }: PhoneOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    serviceWorkers,
    viewport: { width, height },
    deviceScaleFactor: pixelRatio,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(`${server.base}/app/agreement?hl=en`);
  await seedReturningUser(page, cities);
  return page;
}

/** The scripts a page asked for, by their size in each coding the server sends. */
export interface FetchedScripts {
  readonly files: number;
  /** Gzipped as the server's own copies are. */
  readonly gzip: number;
  readonly brotli: number;
}

/**
 * Keeps each script the page asks for, by address; the answer counts those asked for until the call,
 * an answer still coming included, at their sizes compressed as the server's built copies are.
 */
export function recordFetchedScripts(page: Page): () => Promise<FetchedScripts> {
  const requested = new Map<string, Promise<Buffer | undefined>>();
  page.on('request', (request) => {
    const url = request.url();
    if (!url.endsWith('.js') || requested.has(url)) return;
    requested.set(
      url,
      request
        .response()
        .then((response) => response?.body())
        .catch(() => undefined),
    );
  });
  return async () => {
    const bodies = (await Promise.all([...requested.values()])).map((body) => body ?? Buffer.alloc(0));
    const size = async (coding: ContentCoding) => {
      const copies = await Promise.all(bodies.map((body) => compressBuilt(body, coding)));
      return copies.reduce((sum, copy) => sum + copy.length, 0);
    };
    return { files: bodies.length, gzip: await size('gzip'), brotli: await size('br') };
  };
}

// The page scripts are texts: the runner's compiler would add helpers to functions that the page lacks.

/** Writes the preferences of a user who accepted the terms and saved `cities`, the first selected. */
export async function seedReturningUser(page: Page, cities: readonly SavedCity[]): Promise<void> {
  const records = JSON.stringify(cities.map((city) => city.record));
  await page.evaluate(`new Promise((done, fail) => {
    const open = indexedDB.open('nimbrel-preferences', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('preferences');
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('preferences', 'readwrite');
      const store = tx.objectStore('preferences');
      store.put({ kind: 'bool', value: true }, 'accepted');
      store.put({ kind: 'bool', value: false }, 'use_geo');
      store.put({ kind: 'stringList', value: ${records} }, 'cities');
      store.put({ kind: 'int', value: ${cities[0]?.id ?? 0} }, 'selected_city_id');
      tx.oncomplete = () => { open.result.close(); done(); };
      tx.onerror = () => fail(tx.error);
    };
  })`);
}

/** Milliseconds from the navigation's start until the first city's temperature is on the page. */
export function temperatureShownAt(page: Page): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const check = () => {
      if (document.querySelector('[data-temperature]')) done(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

// A message posted from an animation callback arrives once that frame is painted.

/** Frame start to painted, for `count` frames in which nothing but the sky moves. */
export function idleFrames(page: Page, count: number): Promise<number[]> {
  return page.evaluate(`new Promise((done) => {
    const frames = [];
    const tick = (frameStart) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        frames.push(performance.now() - frameStart);
        if (frames.length < ${count}) requestAnimationFrame(tick);
        else done(frames);
      };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(tick);
  })`) as Promise<number[]>;
}

const RECORD_DRAG_FRAMES = `(() => {
  window.dragFrames = [];
  addEventListener('pointermove', () => {
    const moved = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.dragFrames.push(performance.now() - moved);
      channel.port2.postMessage(0);
    });
  }, { capture: true });
})()`;

export interface TouchDragPath {
  readonly y: number;
  /** The finger moves between these two x positions, starting at `right`. */
  readonly left: number;
  readonly right: number;
  readonly step: number;
  readonly frames: number;
}

/**
 * Drags a finger sideways to and fro along `path`, one move per frame, and gives the time of each
 * frame from the pointer move to the painted frame.
 */
export async function touchDragFrames(page: Page, path: TouchDragPath): Promise<number[]> {
  await page.evaluate(RECORD_DRAG_FRAMES);
  const cdp = await page.context().newCDPSession(page);
  const y = path.y;
  let x = path.right;
  let step = -path.step;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < path.frames; i++) {
    if (x <= path.left || x >= path.right) step = -step;
    x += step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))');
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return (await page.evaluate('window.dragFrames')) as number[];
}

/** What a browser benchmark runs in: the built application served by the stand-in server, and a browser. */
export interface AppInBrowser {
  readonly browser: Browser;
  readonly server: RunningServer;
  readonly distDir: string;
}

/**
 * Builds and serves the application, starts Chromium, runs the measuring and closes both again; a
 * machine without Chromium skips the benchmark with a line naming it.
 */
export async function withAppInBrowser(
  name: string,
  measure: (app: AppInBrowser) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name}: skipped, no Chromium found (set CHROMIUM_PATH)`);
    return;
  }
  const distDir = await buildApp();
  const server = await startAppServer(distDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await measure({ browser, server, distDir });
  } finally {
    await browser.close();
    server.close();
  }
}

/** A mid-range phone on a slow mobile network, as lab audits model one. */
const SLOW_PHONE = {
  cpuSlowdown: 4,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  roundTripMs: 150,
} as const;

/** What a page slowed to a phone measures: the bytes that came over the network since the last reset. */
export interface SlowedPhone {
  bytesOnWire(): number;
  resetBytes(): void;
}

/** Slows `page` to a phone: its CPU, its network's throughput and its round trips. */
export async function slowToPhone(page: Page): Promise<SlowedPhone> {
  const cdp = await page.context().newCDPSession(page);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.roundTripMs,
    downloadThroughput: SLOW_PHONE.downloadBitsPerSecond / 8,
    uploadThroughput: SLOW_PHONE.uploadBitsPerSecond / 8,
  });
  return {
    bytesOnWire: () => bytes,
    resetBytes: () => {
      bytes = 0;
    },
  };
}

/**
 * Keeps, from the start of every document of `context`, the page's long tasks and its largest
 * contentful paint, for `launchTasks` and `largestContentfulPaintAt`.
 */
export async function recordLaunchTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    const launch = { tasks: [], lcp: 0 };
    window.nimbrelLaunch = launch;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) launch.tasks.push({ start: task.startTime, duration: task.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const paint of list.getEntries()) launch.lcp = paint.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  })()`);
}

/** The main thread's blocking during a launch: tasks over 50 ms, each blocking for its time past 50 ms. */
export interface LaunchTasks {
  readonly totalBlockingMs: number;
  readonly longestMs: number;
  readonly longTasks: number;
}

/**
 * The long tasks of the launch until the main thread has been free of them for `quietMs` (at least
 * `quietMs` after the call, at most `limitMs`).
 */
export async function launchTasks(page: Page, quietMs = 2000, limitMs = 10_000): Promise<LaunchTasks> {
  const tasks = (await page.evaluate(`new Promise((done) => {
    const launch = window.nimbrelLaunch;
    const from = performance.now();
    const check = () => {
      const last = launch.tasks.reduce((end, task) => Math.max(end, task.start + task.duration), from);
      const now = performance.now();
      if (now - last >= ${quietMs} || now - from >= ${limitMs}) done(launch.tasks);
      else setTimeout(check, 100);
    };
    check();
  })`)) as { start: number; duration: number }[];
  return {
    totalBlockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    longTasks: tasks.length,
  };
}

/**
 * When the page's largest contentful paint happened, in ms from navigation, once one is recorded; 0
 * when none is within `limitMs`.
 */
export function largestContentfulPaintAt(page: Page, limitMs = 2000): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const from = performance.now();
    const check = () => {
      const lcp = window.nimbrelLaunch.lcp;
      if (lcp > 0 || performance.now() - from >= ${limitMs}) done(lcp);
      else setTimeout(check, 50);
    };
    check();
  })`) as Promise<number>;
}
