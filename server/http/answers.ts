/*
 * Turns a value, text or bytes into a complete response with its length set and caching turned
 * off. Everything ends in one private sender; only the JSON path negotiates compression first,
 * using the request's "accept-encoding".
 */
import type { ServerResponse } from 'node:http';
import { chooseCoding, compress } from './content-coding';

const TEXT = 'text/plain; charset=utf-8';
/** JSON answers longer than this go compressed to clients that accept it. */
const COMPRESS_JSON_FROM_BYTES = 1024;

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Uint8Array,
  head: boolean,
  headers: Readonly<Record<string, string>> = {},
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // The caller's headers are spread first, so the type, length and cache rule set here win over
  // the same lower-case names.
  res.writeHead(status, {
    ...headers,
    'content-type': type,
    'content-length': String(bytes.length),
    'cache-control': 'no-store',
  });
  // A HEAD answer still carries the length that GET would have, but no body.
  res.end(head ? undefined : bytes);
}

export function sendJson(res: ServerResponse, value: unknown, head = false, status = 200): void {
  const json = Buffer.from(JSON.stringify(value), 'utf8');
  // The limit is compared with encoded bytes, not characters: exactly 1024 bytes go out as they
  // are, 1025 may be compressed.
  const coding =
    json.length > COMPRESS_JSON_FROM_BYTES ? chooseCoding(res.req.headers['accept-encoding']) : null;
  const headers: Record<string, string> = { vary: 'accept-encoding' };
  if (coding === null) {
    send(res, status, 'application/json', json, head, headers);
    return;
  }
  headers['content-encoding'] = coding;
  send(res, status, 'application/json', compress(json, coding), head, headers);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  head = false,
  headers: Readonly<Record<string, string>> = {},
): void {
  send(res, status, TEXT, text, head, headers);
}

export function sendHtml(
  res: ServerResponse,
  html: string,
  head = false,
  headers: Readonly<Record<string, string>> = {},
): void {
  send(res, 200, 'text/html; charset=utf-8', html, head, headers);
}

/** Bytes as they are, with no content coding: the client reads the body itself. */
export function sendBytes(
  res: ServerResponse,
  bytes: Uint8Array,
  head = false,
  type = 'application/octet-stream',
): void {
  send(res, 200, type, bytes, head);
}
