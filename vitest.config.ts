import { defineConfig } from 'vitest/config';
import { appDefines } from './scripts/app-settings.ts';

export default defineConfig({
  define: appDefines(),
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Some tests decode a year of synthetic weather or every language; leave room for a loaded machine.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Its published modules import a path without its extension, which only the bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
