import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8791);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  // On a busy machine a page's start (its build served, the sky's first frames, the first answers)
  // can take longer than Playwright's 5 s default for one condition.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 400, height: 800 },
    // Only the offline tests let the service worker in: elsewhere it would answer the pages' files
    // from its cache and change what their requests show.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: {
      NIMBREL_PORT: String(port),
      NIMBREL_HOST: '127.0.0.1',
      NIMBREL_DIST_DIR: process.env.E2E_DIST_DIR ?? 'dist',
    },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
