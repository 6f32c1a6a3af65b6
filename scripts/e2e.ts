// Runs the browser tests: finds (or installs) Chromium, builds the application, runs Playwright.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './find-chromium';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
run('npx', ['vite', 'build', '--logLevel', 'warn'], env);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
