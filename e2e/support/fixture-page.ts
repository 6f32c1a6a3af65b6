// Builds a test-only page with Vite and serves it to the browser under /__fixture__/, so that test pages
// never enter the application's build.
import { extname } from 'node:path';
import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type Rolldown } from 'vite';

const base = '/__fixture__/';
const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export type FixtureFiles = ReadonlyMap<string, string | Uint8Array>;

export interface FixtureOptions {
  /** Compile-time constants, as the application's build defines them. */
  readonly define?: Record<string, string>;
}

/** Builds the page whose `index.html` lies in `root`, in memory; its workers are module workers. */
export async function buildFixture(root: string, options: FixtureOptions = {}): Promise<FixtureFiles> {
  const result = await build({
    configFile: false,
    root,
    base,
    logLevel: 'warn',
    plugins: [react()],
    define: options.define,
    worker: { format: 'es' },
    build: { write: false, target: 'es2022', minify: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files = new Map<string, string | Uint8Array>();
  for (const output of outputs) {
    for (const file of output.output)
      files.set(file.fileName, file.type === 'chunk' ? file.code : file.source);
  }
  return files;
}

/** Answers the page's requests under /__fixture__/ from `files`; returns the address of the page. */
export async function serveFixture(page: Page, files: FixtureFiles, query = ''): Promise<string> {
  await page.route(`**${base}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(base.length) || 'index.html';
    const body = files.get(path);
    if (body === undefined) return route.fulfill({ status: 404, body: 'not found' });
    await route.fulfill({
      status: 200,
      contentType: contentTypes[extname(path)] ?? 'application/octet-stream',
      body: typeof body === 'string' ? body : Buffer.from(body),
    });
  });
  return `${base}index.html${query}`;
}
