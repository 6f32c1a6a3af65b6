import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { serverTimeHeader } from './server-time';
import type { ServerSettings } from './settings';
import { serveApp } from './static-files';

export interface ServerClock {
  now(): number;
}

export const systemClock: ServerClock = { now: () => Date.now() };

/** The stand-in application server: the built application on one origin. */
export function createAppServer(settings: ServerSettings, clock: ServerClock = systemClock): Server {
  return createServer((req, res) => {
    handle(settings, clock, req, res).catch((error: unknown) => {
      console.error('Request failed', req.method, req.url, error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Internal error');
    });
  });
}

async function handle(
  settings: ServerSettings,
  clock: ServerClock,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  res.setHeader('server-time', serverTimeHeader(clock.now()));
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { 'content-type': 'text/plain; charset=utf-8', allow: 'GET, HEAD' });
    res.end('Method not allowed');
    return;
  }
  await serveApp(settings.distDir, url.pathname, res, method === 'HEAD');
}
