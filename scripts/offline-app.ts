// The build's part for starts without the network: the web app manifest and the service worker with
// the list of every built file to keep.
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { APP_ICONS, THEME_COLOR } from './app-icons.ts';

export function offlineApp(): PluginOption[] {
  return [
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/app',
      filename: 'service-worker.ts',
      // The entry registers the worker itself.
      injectRegister: false,
      manifest: {
        name: 'Nimbrel',
        short_name: 'Nimbrel',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: THEME_COLOR,
        background_color: THEME_COLOR,
        icons: APP_ICONS.map(({ size, purpose, fileName }) => ({
          src: `/${fileName}`,
          sizes: `${size}x${size}`,
          type: 'image/png',
          purpose,
        })),
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        // The web sky's payloads are downloaded like forecasts; the application keeps them itself.
        globIgnores: ['sky/payload-*'],
        rollupFormat: 'iife',
      },
    }),
  ];
}
