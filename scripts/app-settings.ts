// Settings of a build and of the stand-in server, read from the environment.
// The application and the server read the same defaults, so a local run needs none.

export interface AppSettings {
  /** Base address of the application server, without a trailing "/"; empty: the page's own origin. */
  readonly baseUrl: string;
  /** Value of the "Token" header. */
  readonly apiToken: string;
  /** Base address of the reverse geocoder; empty: the page's own origin. */
  readonly geocoderUrl: string;
  /** Address of the map's raster tile server; empty: the stand-in server's own tiles. */
  readonly tileUrl: string;
}

import { readFileSync } from 'node:fs';

export const DEFAULT_API_TOKEN = 'NimbrelDev';

function stripSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

export function readAppSettings(env: Record<string, string | undefined> = process.env): AppSettings {
  return {
    baseUrl: stripSlash(env.NIMBREL_BASE_URL ?? ''),
    apiToken: env.NIMBREL_API_TOKEN ?? DEFAULT_API_TOKEN,
    geocoderUrl: stripSlash(env.NIMBREL_GEOCODER_URL ?? ''),
    tileUrl: stripSlash(env.NIMBREL_TILE_URL ?? ''),
  };
}

/** Compile-time constants handed to the application bundle. */
export function appDefines(env: Record<string, string | undefined> = process.env): Record<string, string> {
  const settings = readAppSettings(env);
  return {
    __NIMBREL_BASE_URL__: JSON.stringify(settings.baseUrl),
    __NIMBREL_API_TOKEN__: JSON.stringify(settings.apiToken),
    __NIMBREL_GEOCODER_URL__: JSON.stringify(settings.geocoderUrl),
    __NIMBREL_TILE_URL__: JSON.stringify(settings.tileUrl),
    __NIMBREL_VERSION__: JSON.stringify(packageVersion()),
  };
}

function packageVersion(): string {
  const manifest: unknown = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const version = (manifest as { version?: unknown }).version;
  return typeof version === 'string' ? version : '0.0.0';
}
