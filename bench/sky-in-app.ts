// Our sky as the application shows it on a phone (412 × 915 at pixel ratio 2): the CPU that a still
// home screen and a still exact tab keep busy in all of the browser's processes, beside a blank page;
// the time of the frames in which the sky paints, by a probe in the page and by a trace of its main
// thread; and the sky's longest task at a launch on a CPU slowed four times. The city is placed where it is night now, under a steady half cover with a
// light wind, so that clouds drift and stars twinkle.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { savedCity } from '../e2e/support/app-storage';
import { longitudeOfSunAltitude, routeSteadyWeather } from '../e2e/support/sky-weather';
import { openReturningPhone, type RunningServer, temperatureShownAt, withAppInBrowser } from './app-browser';
import { traceCanvasFrames } from './canvas-frame-trace';
import { median, printFigure } from './measure';

const CPU_SECONDS = 60;
const SETTLE_MS = 4000;
const PAINTED_FRAMES = 30;
const LATITUDE = 48;

// The page scripts are texts: the runner's compiler would add helpers to functions that the page lacks.

/**
 * Counts the sky canvas's drawing and times each animation frame in which it drew: frame start to
 * painted (a message posted from the frame arrives once it is painted), and the sky's own work in
 * it, its callback with the canvas's drawing, which a one-pixel read makes happen there and then.
 */
const SKY_PROBE = `(() => {
  const probe = { draws: 0, frames: [], work: [] };
  window.skyProbe = probe;
  let sky;
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    if (this.canvas.classList.contains('native-sky')) {
      probe.draws++;
      sky = this;
    }
    return drawImage.apply(this, args);
  };
  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => requestFrame((frameStart) => {
    const before = probe.draws;
    const start = performance.now();
    callback(frameStart);
    if (probe.draws === before) return;
    if (probe.measureWork) {
      sky.getImageData(0, 0, 1, 1);
      probe.work.push(performance.now() - start);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => probe.frames.push(performance.now() - frameStart);
    channel.port2.postMessage(0);
  });
})()`;

interface SkyProbe {
  readonly frames: number[];
  readonly work: number[];
}

const readProbe = (page: Page) => page.evaluate('window.skyProbe') as Promise<SkyProbe>;

interface ProcessTime {
  readonly type: string;
  readonly cpuTime: number;
}

/** Seconds of CPU of every process of the browser so far, by process id. */
async function processTimes(cdp: CDPSession): Promise<Map<number, ProcessTime>> {
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: (ProcessTime & { id: number })[];
  };
  return new Map(processInfo.map(({ id, type, cpuTime }) => [id, { type, cpuTime }]));
}

/** Cores kept busy by all of the browser's processes over `CPU_SECONDS`, printed with the share of each kind. */
async function printCpuPerSecond(cdp: CDPSession, name: string, target?: string): Promise<void> {
  const before = await processTimes(cdp);
  const start = performance.now();
  await new Promise((done) => setTimeout(done, CPU_SECONDS * 1000));
  const after = await processTimes(cdp);
  const seconds = (performance.now() - start) / 1000;
  const byType = new Map<string, number>();
  for (const [id, { type, cpuTime }] of after) {
    const busy = (cpuTime - (before.get(id)?.cpuTime ?? 0)) / seconds;
    byType.set(type, (byType.get(type) ?? 0) + busy);
  }
  const total = [...byType.values()].reduce((sum, cores) => sum + cores, 0);
  printFigure(
    `${name}, CPU per second of all browser processes over ${CPU_SECONDS} s`,
    total,
    'cores',
    target,
  );
  console.log(`  of which ${[...byType].map(([type, cores]) => `${type} ${cores.toFixed(4)}`).join(', ')}`);
}

/** A phone of the returning user whose one city lies where it is night now, in a steady weather. */
async function openNightPhone(browser: Browser, server: RunningServer): Promise<Page> {
  const longitude = longitudeOfSunAltitude(LATITUDE, -35, Date.now());
  const city = { id: 1, record: savedCity(1, 'Berlin', LATITUDE, longitude, 'UTC') };
  const page = await openReturningPhone(browser, server, [city], { pixelRatio: 2 });
  await routeSteadyWeather(page, city.id, { cloudiness: 50, event: 'no', wind: 4 });
  await page.addInitScript(SKY_PROBE);
  return page;
}

/** Waits until the probe has timed `count` frames in which the sky painted. */
async function paintedFramesTimed(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (count) => (window as unknown as { skyProbe: SkyProbe }).skyProbe.frames.length >= count,
    count,
    { timeout: 120_000 },
  );
}

/**
 * Prints the median frame in which the sky paints, by the probe (frame start to painted), and
 * then by a trace of further frames: the main thread's own time, which moves less with the load.
 */
async function printPaintedFrames(browser: Browser, page: Page, screen: string): Promise<void> {
  await paintedFramesTimed(page, PAINTED_FRAMES);
  printFigure(
    `${screen}, frame in which the sky paints (median)`,
    median((await readProbe(page)).frames.slice(-PAINTED_FRAMES)),
    'ms',
    '≤ 4 ms',
  );
  const timed = (await readProbe(page)).frames.length;
  const traced = await traceCanvasFrames(browser, page, () =>
    paintedFramesTimed(page, timed + PAINTED_FRAMES),
  );
  printFigure(
    `${screen}, main thread's CPU time of a frame in which the sky paints (traced, median)`,
    traced.cpuMs,
    'ms',
  );
  console.log(`  wall time ${traced.wallMs.toFixed(3)} ms, over ${traced.count} frames`);
}

export async function measureSkyInApp(): Promise<void> {
  await withAppInBrowser('sky in the application', async ({ browser, server }) => {
    const cdp = await browser.newBrowserCDPSession();
    const blank = await browser.newPage();
    await blank.waitForTimeout(SETTLE_MS);
    await printCpuPerSecond(cdp, 'blank page');
    await blank.close();

    const page = await openNightPhone(browser, server);
    await page.goto(`${server.base}/`);
    await temperatureShownAt(page);
    await page.waitForTimeout(SETTLE_MS);
    await printCpuPerSecond(cdp, 'still home screen', '≤ 0.05 cores');
    await printPaintedFrames(browser, page, 'still home screen');

    await page.goto(`${server.base}/weather/1/exact`);
    await page.locator('[data-moment="closed"]').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await printCpuPerSecond(cdp, 'still exact tab', '≤ 0.08 cores');
    await printPaintedFrames(browser, page, 'still exact tab');

    const pageCdp = await page.context().newCDPSession(page);
    await pageCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript('window.skyProbe.measureWork = true');
    await page.goto(`${server.base}/`);
    await temperatureShownAt(page);
    await page.waitForTimeout(SETTLE_MS);
    printFigure(
      "returning user's launch at a 4× slowed CPU, the sky's longest frame of work",
      Math.max(...(await readProbe(page)).work),
      'ms',
      '≤ 50 ms',
    );
    await page.context().close();
  });
}
