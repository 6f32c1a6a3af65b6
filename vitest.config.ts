import { defineConfig } from 'vitest/config';
import { appDefines } from './scripts/app-settings.ts';

export default defineConfig({
  define: appDefines(),
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
  },
});
