import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { appDefines } from './scripts/app-settings.ts';
import { compileHints, EAGER_MODULES } from './scripts/compile-hints.ts';
import { launchGroupName } from './scripts/launch-groups.ts';
import { LAUNCH_MODULES, launchPreloads, SETUP_MODULES } from './scripts/launch-preloads.ts';
import { offlineApp } from './scripts/offline-app.ts';
import { precompressedFiles } from './scripts/precompressed-files.ts';
import { skyPagePlugin } from './scripts/sky-page-plugin.ts';
import { splitGroupName } from './scripts/split-group.ts';
import { textChunkFileName } from './scripts/text-chunks.ts';

const source = (path: string) => resolve(import.meta.dirname, 'src', path);
const earlyEntry = source('app/entry-early.ts');
const mainView = source('app/main-view.tsx');

export default defineConfig({
  plugins: [
    react(),
    skyPagePlugin(),
    launchPreloads(earlyEntry),
    compileHints(EAGER_MODULES),
    offlineApp(),
    precompressedFiles(),
  ],
  define: appDefines(),
  // RxJS publishes its ES2015 modules under this condition; the default ones are ES5 with helpers.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    target: 'es2022',
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        widget: resolve(import.meta.dirname, 'widget.html'),
        widgets: resolve(import.meta.dirname, 'widgets.html'),
        early: earlyEntry,
        // The page host imports the view tree lazily; as an input too, the build marks what it runs
        // at its start, which alone its launch file takes (not what a shared re-export names).
        'main-view': mainView,
      },
      output: {
        chunkFileNames: textChunkFileName,
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              name: launchGroupName({
                entry: source('app/entry-main.tsx'),
                view: mainView,
                lazy: LAUNCH_MODULES,
              }),
              tags: ['$initial'],
            },
            {
              // The parts of React Aria that many screens share, in two files: a screen then fetches
              // a few files instead of a score of small ones, which a slow connection takes in turns.
              // The first holds what the setup, a new user's first screen, needs (a button), so that
              // the setup fetches only that.
              name: splitGroupName(SETUP_MODULES, { imported: 'aria-setup', rest: 'aria' }),
              test: /\/node_modules\/(react-aria|react-aria-components|react-stately|@react-aria|@react-stately|@internationalized\/(string|message))\//,
              minShareCount: 4,
            },
          ],
        },
      },
    },
  },
  worker: { format: 'es' },
  server: { port: 5173 },
});
