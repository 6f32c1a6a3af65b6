/*
 * Runs a real HTTP server whose handler answers a long or a short JSON value by path, then reads
 * the raw responses to check which content coding was negotiated. The server must be listening
 * before `base` can be built, and it is shared by all the cases.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodedBody, rawGet } from '../test-server';
import { sendJson } from './answers';

/** Over 1 KB as JSON; the short one is under it. */
const LONG = { cities: Array.from({ length: 60 }, (_, i) => ({ id: i, name: `City ${i}` })) };
const SHORT = { id: 1, name: 'Berlin' };

let server: Server;
let base: string;
beforeAll(async () => {
  server = createServer((req, res) => {
    sendJson(res, req.url === '/long' ? LONG : SHORT, req.method === 'HEAD');
  });
  // Port 0 lets the system pick a free port, which is read back afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('JSON answers', () => {
  it.each([
    ['/long', 'gzip, deflate, br', 'br', LONG],
    ['/long', 'gzip', 'gzip', LONG],
    ['/long', 'identity', undefined, LONG],
    ['/short', 'gzip, deflate, br', undefined, SHORT],
  ])('answers %s to "accept-encoding: %s" in %s', async (path, accept, coding, value) => {
    const res = await rawGet(base + path, { 'accept-encoding': accept });
    // "vary" is expected even on uncompressed answers, because the choice still depends on the
    // request header.
    expect([res.headers['content-encoding'], res.headers.vary]).toEqual([coding, 'accept-encoding']);
    expect(res.headers['content-length']).toBe(String(res.body.length));
    expect(JSON.parse(decodedBody(res).toString('utf8'))).toEqual(value);
  });
});
