// Background contexts in Chromium: what one costs to start, and how long a scheduled model update
// takes from the scheduling call until its worker tells the interface.

import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildFixture } from '../e2e/support/fixture-page';
import { startFixtureServer } from '../e2e/support/fixture-server';
import { appDefines } from '../scripts/app-settings';
import { findChromium } from '../scripts/find-chromium';
import { createAppServer } from '../server/app-server';
import { readServerSettings } from '../server/settings';
import { median, printFigure } from './measure';

const RUNS = 9;

export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('background jobs: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  // The application itself is not built here. This folder holds one bare page, enough to give the
  // server a dist folder with an index, while the page under test comes from the fixture build
  // below.
  const distDir = mkdtempSync(join(tmpdir(), 'nimbrel-bench-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Nimbrel</title>');
  const server = createAppServer(readServerSettings({ NIMBREL_DIST_DIR: distDir, NIMBREL_PORT: '0' }));
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun, and the fixture server can be given `base` only after that.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const files = await buildFixture(resolve(import.meta.dirname, '../e2e/fixtures/background'), {
    define: appDefines(),
  });
  const fixture = await startFixtureServer(files, base);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(fixture.pageUrl);
    // Waiting here keeps the page's own start-up out of the first sample.
    await page.evaluate('window.fixture.ready');
    const empty: number[] = [];
    const updates: number[] = [];
    // Both measurements alternate within one loop, so a machine that slows down or warms up during
    // the run affects the two medians alike. The updates are numbered from 1 to 9, so no two runs
    // pass the same number.
    for (let i = 0; i < RUNS; i++) {
      empty.push((await page.evaluate('window.fixture.timeEmptyJob()')) as number);
      updates.push((await page.evaluate(`window.fixture.timeScheduledUpdate(${i + 1})`)) as number);
    }
    console.log('background jobs (Chromium, a Vite build of the test page):');
    printFigure('  a background context: worker start, registry, answer', median(empty), 'ms');
    printFigure('  a scheduled model update until the interface is told', median(updates), 'ms');
  } finally {
    await browser.close();
    await fixture.close();
    // Connections still open would hold the server's close back, so they are ended along with it.
    server.closeAllConnections();
    server.close();
  }
}
