import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { actionName, runAction } from './api/api-router';
import { DEV_PREFIX, serveDevEndpoint } from './dev/dev-endpoints';
import type { Fault } from './dev/fault-switches';
import { sendJson, sendText } from './http/answers';
import { HttpError } from './http/http-error';
import { parseRequestTarget } from './http/request-target';
import { type LegalPage, serveLegalPage } from './legal-pages';
import { serveReverseGeocoding } from './reverse-geocoder';
import { createServerContext, type ServerContext } from './server-context';
import { type ServerClock, serverTimeHeader, systemClock } from './server-time';
import type { ServerSettings } from './settings';
import { isSkyPayloadPath } from './sky-payloads';
import { TILES_PREFIX } from './tiles/tile-server';

const API_PATH = '/app/';
const CONFIG_PATH = '/app/config.json';
const LEGAL_PAGES: Readonly<Record<string, LegalPage>> = {
  '/app/agreement': 'agreement',
  '/app/privacy': 'privacy',
};

/** Answers the switched-on fault: its server-time header, its delay, then its forced status, if any. */
async function applyFault(fault: Fault | null, res: ServerResponse): Promise<boolean> {
  if (!fault) return false;
  if (fault.serverTime === 'missing') res.removeHeader('server-time');
  else if (fault.serverTime === 'bad') res.setHeader('server-time', 'soon.later');
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.status === null) return false;
  if (fault.body !== null || fault.status === 420) sendJson(res, fault.body ?? 0, false, fault.status);
  else sendText(res, fault.status, `Forced status ${fault.status}`);
  return true;
}

/** Whether a GET-or-HEAD request is a HEAD; any other method is refused. */
function isHeadOfRead(method: string): boolean {
  if (method === 'GET' || method === 'HEAD') return method === 'HEAD';
  throw new HttpError(405, 'Method not allowed', { allow: 'GET, HEAD' });
}

async function route(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  now: number,
): Promise<void> {
  const url = parseRequestTarget(req.url ?? '/');
  const method = req.method ?? 'GET';
  const path = url.pathname;

  if (path === API_PATH) {
    const name = actionName(url.searchParams);
    const fault = ctx.faults.take(name);
    if (await applyFault(fault, res)) return;
    await runAction(ctx, name, req, res, url.searchParams, now, fault);
    return;
  }
  if (path === CONFIG_PATH) {
    const head = isHeadOfRead(method);
    if (await applyFault(ctx.faults.take('config.json'), res)) return;
    ctx.config.serve(req, res, head);
    return;
  }
  const page = Object.hasOwn(LEGAL_PAGES, path) ? LEGAL_PAGES[path] : undefined;
  if (page) {
    serveLegalPage(res, page, url.searchParams.get('hl'), isHeadOfRead(method));
    return;
  }
  if (path === '/reverse') {
    const head = isHeadOfRead(method);
    if (await applyFault(ctx.faults.take('reverse'), res)) return;
    serveReverseGeocoding(ctx, req, res, url.searchParams, head);
    return;
  }
  if (isSkyPayloadPath(path)) {
    ctx.skyPayloads.serve(req, res, path, isHeadOfRead(method));
    return;
  }
  if (path.startsWith(TILES_PREFIX)) {
    await ctx.tiles.serve(req, res, path, isHeadOfRead(method));
    return;
  }
  if (path.startsWith(DEV_PREFIX)) {
    await serveDevEndpoint(ctx, req, res, url, now);
    return;
  }
  ctx.app.serve(req, res, path, isHeadOfRead(method));
}

/** Whether the client closed the connection before its request was whole: nobody waits for an answer. */
function hungUp(req: IncomingMessage): boolean {
  return req.destroyed && !req.complete;
}

function answerFailure(req: IncomingMessage, res: ServerResponse, error: unknown): void {
  if (res.headersSent || hungUp(req)) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    sendText(res, error.status, error.message, req.method === 'HEAD', error.headers);
    return;
  }
  console.error('Request failed', req.method, req.url, error);
  sendText(res, 500, 'Internal error');
}

/** The stand-in application server: the built application, the API, its pages and developer endpoints. */
export function createAppServer(
  settings: ServerSettings,
  clock: ServerClock = systemClock,
  ctx: ServerContext = createServerContext(settings, clock),
): Server {
  const server = createServer((req, res) => {
    const now = clock.now();
    res.setHeader('server-time', serverTimeHeader(now));
    route(ctx, req, res, now).catch((error: unknown) => answerFailure(req, res, error));
  });
  server.on('close', () => {
    ctx.push.close();
    void ctx.tiles.close();
  });
  return server;
}
