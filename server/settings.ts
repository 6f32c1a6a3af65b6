import { resolve } from 'node:path';
import { readAppSettings } from '../scripts/app-settings';

export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** Expected value of the "Token" header. */
  readonly apiToken: string;
  /** Folder of the built application. */
  readonly distDir: string;
}

export function readServerSettings(env: Record<string, string | undefined> = process.env): ServerSettings {
  const port = Number.parseInt(env.NIMBREL_PORT ?? '8080', 10);
  return {
    host: env.NIMBREL_HOST ?? '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080,
    apiToken: readAppSettings(env).apiToken,
    distDir: resolve(env.NIMBREL_DIST_DIR ?? 'dist'),
  };
}
