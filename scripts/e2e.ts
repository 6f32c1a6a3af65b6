// Runs the browser tests: finds (or installs) Chromium, builds the application, runs Playwright.
// E2E_PORT and E2E_DIST_DIR let several runs share one machine.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { ensureChromium } from './find-chromium';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = ensureChromium();
const distDir = resolve(process.env.E2E_DIST_DIR ?? 'dist');
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST_DIR: distDir };
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'], env);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
