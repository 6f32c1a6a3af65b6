import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { appDefines } from './scripts/app-settings.ts';
import { offlineApp } from './scripts/offline-app.ts';
import { skyPagePlugin } from './scripts/sky-page-plugin.ts';
import { textChunkName } from './scripts/text-chunks.ts';

const PAGE_ENTRY = /\.html$|\/src\/app\/entry-[a-z]+\.tsx$/;
/** The widget host page's own modules: the application's pages never run them. */
const WIDGET_HOST = /\/src\/features\/widget\/host\//;

export default defineConfig({
  plugins: [react(), skyPagePlugin(), offlineApp()],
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
      },
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: textChunkName, debugName: 'texts' },
            // What the pages run at start-up is one file: one request, and no glue between pieces of it.
            // The pages and their entry modules stay apart, or each page would run the other's start.
            {
              name: 'start',
              tags: ['$initial'],
              test: (id) => !PAGE_ENTRY.test(id) && !WIDGET_HOST.test(id),
            },
          ],
        },
      },
    },
  },
  worker: { format: 'es' },
  server: { port: 5173 },
});
