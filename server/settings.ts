import { resolve } from 'node:path';
import { readAppSettings } from '../scripts/app-settings';

export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** Expected value of the "Token" header. */
  readonly apiToken: string;
  /** Folder of the built application. */
  readonly distDir: string;
  /** Seed of the synthetic weather: the same seed gives the same weather. */
  readonly dataSeed: string;
  /** Address the server announces; empty: its own host and port. */
  readonly baseUrl: string;
  /** Addresses the application reaches besides the server's own: its geocoder and map tiles; empty: none. */
  readonly geocoderUrl: string;
  readonly tileUrl: string;
}

export const DEFAULT_PORT = 8080;
export const DEFAULT_DATA_SEED = 'nimbrel';

export function readServerSettings(env: Record<string, string | undefined> = process.env): ServerSettings {
  const port = Number.parseInt(env.NIMBREL_PORT ?? String(DEFAULT_PORT), 10);
  const app = readAppSettings(env);
  return {
    host: env.NIMBREL_HOST ?? '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT,
    apiToken: app.apiToken,
    distDir: resolve(env.NIMBREL_DIST_DIR ?? 'dist'),
    dataSeed: env.NIMBREL_DATA_SEED || DEFAULT_DATA_SEED,
    baseUrl: app.baseUrl,
    geocoderUrl: app.geocoderUrl,
    tileUrl: app.tileUrl,
  };
}
