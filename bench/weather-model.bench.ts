// The forecast-model parse: in Node against gunzip alone, and through the parser worker in Chromium.
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/find-chromium';
import { gunzip } from '../src/core/weather/blob/gunzip';
import { weatherModelFromBytes } from '../src/core/weather/blob/weather-model-parser';
import { WeatherModelKey } from '../src/core/weather/model/weather-model-key';
import { medianMs, printFigure } from './measure';
import { hourlyBlob, TEN_DAYS_HOURS, YEAR_HOURS } from './weather-blobs';
import type { WorkerFigures } from './weather-worker-page';

/** Runs and warm-up runs per figure: enough for the optimising compiler to take over. */
async function parseFigures(name: string, hours: number, runs: number, warmup: number): Promise<void> {
  const key = new WeatherModelKey(1);
  const bytes = hourlyBlob(hours);
  const gunzipMs = await medianMs(() => gunzip(bytes), runs, warmup);
  const parseMs = await medianMs(() => weatherModelFromBytes({ key, bytes, ts: 0 }), runs, warmup);
  console.log(`${name}: ${hours} samples per series, ${bytes.length} bytes compressed`);
  printFigure(`  parse, gunzip included`, parseMs, 'ms');
  printFigure(`  gunzip alone, the platform's decoder`, gunzipMs, 'ms');
  printFigure(`  parse / gunzip`, parseMs / gunzipMs, '×', '≤ 2');
}

async function workerFigures(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('worker round trip: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const root = resolve(import.meta.dirname, '..');
  const server = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0 },
    optimizeDeps: { include: ['fflate'] },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.resolvedUrls!.local[0]}bench/weather-worker.html`);
    await page.waitForFunction(() => 'measureParserWorker' in window);
    const figures = await page.evaluate(
      (runs) =>
        (
          window as unknown as { measureParserWorker(runs: number): Promise<WorkerFigures> }
        ).measureParserWorker(runs),
      100,
    );
    console.log('10-day model through the parser worker, in Chromium:');
    printFigure('  round trip to a running worker', figures.roundTripMs, 'ms', '< 5');
    printFigure('  first parse of a new worker', figures.firstMs, 'ms');
    printFigure('  parse on the page thread', figures.inPageMs, 'ms');
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<void> {
  await parseFigures('10-day hourly model', TEN_DAYS_HOURS, 2_000, 1_000);
  await parseFigures('year hourly model', YEAR_HOURS, 200, 50);
  await workerFigures();
}
