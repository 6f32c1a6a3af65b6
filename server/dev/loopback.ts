import type { IncomingMessage } from 'node:http';
import { HttpError } from '../http/http-error';
import type { ServerSettings } from '../settings';

/** Whether a remote address is this machine's own: 127.0.0.0/8 or ::1, also in IPv4-mapped form. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

// A host name or bracketed IPv6 address, with an optional port: nothing else may stand in "Host".
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/;

/** The name in a "Host" header, lower-cased and without its port, or null when it is not one. */
export function hostNameOf(host: string | undefined): string | null {
  const match = HOST_HEADER.exec((host ?? '').toLowerCase());
  return match?.[1] ?? null;
}

/** Whether a host name can only mean this machine: "localhost", 127.0.0.0/8 or [::1]. */
export function isLoopbackName(name: string): boolean {
  return name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/** The names this server answers to besides loopback ones: its listening address and its announced one. */
function ownNames(settings: ServerSettings): string[] {
  const names = [settings.host.toLowerCase()];
  if (settings.baseUrl) names.push(new URL(settings.baseUrl).hostname);
  return names;
}

/**
 * Refuses a request to the developer endpoints that another machine sends, that names another host
 * (a name rebound to this machine), or that changes something from a page of another origin.
 */
export function checkLocalCaller(req: IncomingMessage, settings: ServerSettings): void {
  if (!isLoopback(req.socket.remoteAddress))
    throw new HttpError(403, 'Developer endpoints answer only on loopback');
  const host = req.headers.host;
  const name = hostNameOf(host);
  if (name === null || !(isLoopbackName(name) || ownNames(settings).includes(name)))
    throw new HttpError(403, 'Developer endpoints answer only to this server’s own name');
  const origin = req.headers.origin;
  if (req.method === 'GET' || req.method === 'HEAD' || origin === undefined) return;
  const ownOrigins = [`http://${host?.toLowerCase()}`];
  if (settings.baseUrl) ownOrigins.push(new URL(settings.baseUrl).origin);
  if (!ownOrigins.includes(origin.toLowerCase()))
    throw new HttpError(403, 'Developer endpoints take changes only from this server’s own pages');
}
