import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseBlob } from '../src/core/weather/blob/parse-blob';
import { MAX_FAULT_BODY_BYTES, MAX_FAULT_BODY_DEPTH } from './dev/fault-switches';
import { startTestServer, TEST_SKY_PAYLOAD, type TestServer } from './test-server';

const NOW = Date.UTC(2026, 3, 2, 8, 9, 10, 42);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(NOW);
});
afterAll(() => server.close());

const BASE_ACTIONS = [
  ['m', 'GET', '&i=1'],
  ['c', 'GET', '&i=1'],
  ['s', 'POST', '&q=a'],
  ['ci', 'POST', ''],
  ['g', 'POST', ''],
  ['ss', 'GET', '&i=1'],
  ['mt', 'GET', '&i=0|0|0'],
  ['f', 'POST', ''],
  ['v', 'GET', '&i=1'],
  ['va', 'GET', '&i=1&q=2'],
] as const;

describe('the request frame', () => {
  it.each(
    BASE_ACTIONS.flatMap(([action, method, query]) => [
      [action, method, query, 'no token', {}],
      [action, method, query, 'a wrong token', { Token: 'NimbrelDex' }],
      [action, method, query, 'an empty token', { Token: '' }],
    ]),
  )('answers action "%s" (%s) with %s with 401', async (action, method, query, _, headers) => {
    const res = await fetch(`${server.base}/app/?a=${action}${query}`, { method, headers });
    expect(res.status).toBe(401);
  });

  it.each([
    ['an action', '/app/?a=c&i=1', {}],
    ['a refused token', '/app/?a=c&i=1', { Token: 'wrong' }],
    ['bad input', '/app/?a=m', {}],
    ['an unknown action', '/app/?a=zz', {}],
    ['an unknown city', '/app/?a=m&i=987654', {}],
    ['the configuration', '/app/config.json', {}],
    ['a page', '/app/agreement?hl=en', {}],
    ['the reverse geocoder', '/reverse?lat=52.5&lon=13.4&format=json', {}],
    ['the application', '/weather/5', {}],
    ['a missing file', '/assets/none.js', {}],
    ['a developer endpoint', '/dev/faults', {}],
    ['a map tile', '/tiles/0/0/0.png', {}],
  ])('stamps the server time on the answer to %s', async (_, path, headers) => {
    const res = await server.fetch(path, { headers });
    expect(res.headers.get('server-time')).toBe('1775117350.042');
  });

  it.each([
    ['no action', '/app/', 400],
    ['two actions', '/app/?a=c&a=m', 400],
    ['an unknown action', '/app/?a=%3Cscript%3E', 400],
    ['a file path that escapes the application folder', '/%2e%2e/%2e%2e/etc/hostname.txt', 404],
    ['broken escapes in a file path', '/%E0%A4%A.js', 404],
  ])('answers %s with %s and keeps serving', async (_, path, status) => {
    const res = await server.fetch(path);
    expect(res.status).toBe(status);
    expect((await server.fetch('/app/?a=c&i=1')).status).toBe(200);
  });

  it('answers an application path outside the folder with the application page', async () => {
    const res = await server.fetch('/%2e%2e/%2e%2e/etc/passwd');
    expect(await res.text()).toContain('<title>Nimbrel</title>');
  });

  it('answers JSON as application/json', async () => {
    const res = await server.fetch('/app/?a=ss&i=1');
    expect(res.headers.get('content-type')).toBe('application/json');
  });
});

/** Sends raw request text and resolves with the status line of the answer. */
function rawStatus(text: string): Promise<string> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
    });
    socket.on('end', () => resolve(answer.slice(0, answer.indexOf('\r\n'))));
    socket.on('error', reject);
  });
}

function nested(depth: number): unknown {
  let value: unknown = 0;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** Posts `bytes` bytes in chunks, without a declared length; resolves with the answer's status. */
function chunkedPostStatus(path: string, bytes: number): Promise<number> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: 'POST', headers: { Token: 'TestTokenA' } },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    for (let sent = 0; sent < bytes; sent += chunk.length) req.write(chunk);
    req.end();
  });
}

describe('hostile requests', () => {
  it.each([
    ['the city details', '/app/?a=ci'],
    ['feedback', '/app/?a=f'],
    ['the push broker', '/dev/push/send'],
  ])('answers a chunked body over the limit of %s with 413', async (_, path) => {
    expect(await chunkedPostStatus(path, 2 * 1024 * 1024)).toBe(413);
    expect((await server.fetch('/app/?a=c&i=1')).status).toBe(200);
  });

  it.each(['//', '///', '//:99999/', '//[/', '//@/', '//example.com/weather/5'])(
    'reads the target "%s" as a path of the application',
    async (target) => {
      expect(await rawStatus(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`)).toBe(
        'HTTP/1.1 200 OK',
      );
    },
  );

  it('reads an absolute target by its path', async () => {
    const request = `GET http://example.com/app/config.json HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;
    expect(await rawStatus(request)).toBe('HTTP/1.1 200 OK');
  });

  it('answers a target that is no path with 400', async () => {
    expect(await rawStatus('OPTIONS * HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')).toBe(
      'HTTP/1.1 400 Bad Request',
    );
  });

  it('answers a long number on the reverse geocoder with 400 without stalling', async () => {
    const start = performance.now();
    const res = await fetch(`${server.base}/reverse?lat=${'1'.repeat(15_000)}x&lon=1`);
    expect(res.status).toBe(400);
    expect(performance.now() - start).toBeLessThan(500);
  });

  it('ends a request quietly when its client hangs up in the middle of the body', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { port } = new URL(server.base);
      await new Promise<void>((resolve) => {
        const socket = connect(Number(port), '127.0.0.1', () => {
          socket.write(
            'POST /app/?a=g HTTP/1.1\r\nHost: x\r\nToken: TestTokenA\r\nContent-Length: 900\r\n\r\n{"lat"',
          );
          setImmediate(() => socket.destroy());
        });
        socket.on('close', () => resolve());
      });
      // The next answer comes after the server has seen the hang-up.
      expect((await server.fetch('/app/?a=c&i=1')).status).toBe(200);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});

describe('the web sky payloads', () => {
  it('serves a payload as the base64 text of its script, with its modification time', async () => {
    const res = await server.fetch('/r/1test.base64');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(Buffer.from(await res.text(), 'base64').toString('utf8')).toBe(TEST_SKY_PAYLOAD);
    expect(Date.parse(res.headers.get('last-modified') ?? '')).toBeGreaterThan(0);
  });

  it.each([
    ['the same time', 0, 304],
    ['a later time', 60_000, 304],
    ['an earlier time', -60_000, 200],
  ])('answers HEAD since %s with %s', async (_name, shift, status) => {
    const modified = Date.parse((await server.fetch('/r/1test.base64')).headers.get('last-modified') ?? '');
    const since = new Date(modified + shift).toUTCString();
    const res = await server.fetch('/r/1test.base64', {
      method: 'HEAD',
      headers: { 'if-modified-since': since },
    });
    expect(res.status).toBe(status);
    expect(await res.text()).toBe('');
  });

  it.each(['/r/1other.base64', '/r/test.base64', '/r/1test.js', '/r/1..%2Fsky%2Fpayload-test.base64', '/r/'])(
    'answers %s with 404',
    async (path) => {
      expect((await server.fetch(path)).status).toBe(404);
    },
  );
});

describe('/app/config.json', () => {
  it('serves the file with its modification time, and 304 while it has not changed', async () => {
    const res = await server.fetch('/app/config.json');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json');
    const config = (await res.json()) as { android: { skyViewType: string } };
    expect(config.android.skyViewType).toBe('native');
    const lastModified = res.headers.get('last-modified')!;
    expect(Date.parse(lastModified)).toBeGreaterThan(0);

    const head = await server.fetch('/app/config.json', {
      method: 'HEAD',
      headers: { 'if-modified-since': lastModified },
    });
    expect(head.status).toBe(304);
    const newer = new Date(Date.parse(lastModified) + 60_000).toUTCString();
    expect(
      (await server.fetch('/app/config.json', { method: 'HEAD', headers: { 'if-modified-since': newer } }))
        .status,
    ).toBe(304);
  });

  it.each([
    ['an older date', 'Thu, 01 Jan 2015 00:00:00 GMT'],
    ['a date that does not read', 'yesterday'],
  ])('serves the file again for %s', async (_, since) => {
    const res = await server.fetch('/app/config.json', {
      method: 'HEAD',
      headers: { 'if-modified-since': since },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('last-modified')).not.toBeNull();
  });

  it('takes only GET and HEAD', async () => {
    expect((await server.fetch('/app/config.json', { method: 'POST' })).status).toBe(405);
  });
});

describe('terms and privacy pages', () => {
  it.each([
    ['agreement', 'de', 'de', 'Nutzungsbedingungen'],
    ['privacy', 'ru', 'ru', 'конфиденциальности'],
    ['privacy', 'pt-BR', 'en', 'privacy policy'],
    ['agreement', '"><script>', 'en', 'terms of use'],
  ])('serves the %s page for hl=%s in its language, without a token', async (page, hl, lang, text) => {
    const res = await fetch(`${server.base}/app/${page}?hl=${encodeURIComponent(hl)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(text);
    expect(html).not.toContain('<script>');
  });
});

describe('/reverse', () => {
  it('names the nearest place in the asked language, in the form of the reverse geocoder', async () => {
    const res = await fetch(`${server.base}/reverse?lat=48.14&lon=11.58&format=json`, {
      headers: { 'accept-language': 'de-DE,de;q=0.9' },
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { address: Record<string, string> };
    expect(body.address).toEqual({
      city: 'München',
      state: 'Bavaria',
      country: 'Deutschland',
      country_code: 'de',
    });
  });

  it('has no address for the open sea', async () => {
    const res = await fetch(`${server.base}/reverse?lat=-40&lon=-120&format=json`);
    expect(await res.json()).toEqual({ error: 'Unable to geocode' });
  });

  it.each([
    ['no latitude', 'lon=1'],
    ['a latitude that is not a number', 'lat=north&lon=1'],
    ['another format', 'lat=1&lon=1&format=xml'],
  ])('answers %s with 400', async (_, query) => {
    expect((await fetch(`${server.base}/reverse?${query}`)).status).toBe(400);
  });
});

describe('fault switches', () => {
  /** Sets a fault given as a value or as its JSON text. */
  async function setFault(fault: unknown): Promise<Response> {
    const body = typeof fault === 'string' ? fault : JSON.stringify(fault);
    return fetch(`${server.base}/dev/faults`, { method: 'POST', body });
  }

  afterAll(async () => {
    await fetch(`${server.base}/dev/faults`, { method: 'DELETE' });
  });

  it.each([
    [400, 'Forced status 400'],
    [401, 'Forced status 401'],
    [404, 'Forced status 404'],
    [420, '0'],
    [429, 'Forced status 429'],
    [500, 'Forced status 500'],
    [599, 'Forced status 599'],
  ])('forces status %s', async (status, body) => {
    await setFault({ status });
    const res = await server.fetch('/app/?a=c&i=1');
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it('sends the body it is given, only for its targets and only as often as asked', async () => {
    await setFault({ status: 420, body: 7, targets: ['c'], times: 2 });
    expect((await server.fetch('/app/?a=ss&i=1')).status).toBe(200);
    const forced = await server.fetch('/app/?a=c&i=1');
    expect([forced.status, await forced.json()]).toEqual([420, 7]);
    expect((await server.fetch('/app/?a=c&i=1')).status).toBe(420);
    expect((await server.fetch('/app/?a=c&i=1')).status).toBe(200);
  });

  it('damages the blob', async () => {
    await setFault({ corruptBlob: true, targets: ['m'] });
    const res = await server.fetch('/app/?a=m&i=1');
    expect(res.status).toBe(200);
    const bytes = new Uint8Array(await res.arrayBuffer());
    await expect(parseBlob(bytes)).rejects.toThrow();
  });

  it.each([
    ['missing', null],
    ['bad', 'soon.later'],
  ])('sends a %s server time', async (serverTime, header) => {
    await setFault({ serverTime });
    const res = await server.fetch('/app/config.json');
    expect(res.status).toBe(200);
    expect(res.headers.get('server-time')).toBe(header);
  });

  it('delays the answer', async () => {
    await setFault({ delayMs: 120 });
    const start = performance.now();
    await server.fetch('/app/?a=ss&i=1');
    expect(performance.now() - start).toBeGreaterThanOrEqual(100);
  });

  it('is cleared and shown', async () => {
    await setFault({ status: 500 });
    expect(await (await fetch(`${server.base}/dev/faults`)).json()).toMatchObject({ fault: { status: 500 } });
    await fetch(`${server.base}/dev/faults`, { method: 'DELETE' });
    expect((await server.fetch('/app/?a=ss&i=1')).status).toBe(200);
  });

  it.each([
    ['a status it cannot force', { status: 302 }],
    ['a negative delay', { delayMs: -1 }],
    ['an unknown server-time fault', { serverTime: 'late' }],
    ['targets that are not texts', { targets: [1] }],
    ['a count of zero', { times: 0 }],
    ['no object', [1]],
    ['a body nested too deep', { status: 420, body: nested(MAX_FAULT_BODY_DEPTH + 1) }],
    [
      'a body nested deeper than the stack',
      `{"status":420,"body":${'['.repeat(20_000)}${']'.repeat(20_000)}}`,
    ],
    ['a body too long', { status: 420, body: 'x'.repeat(MAX_FAULT_BODY_BYTES) }],
  ])('refuses %s and keeps answering', async (_, fault) => {
    expect((await setFault(fault)).status).toBe(400);
    expect((await fetch(`${server.base}/dev/faults`)).status).toBe(200);
    expect((await server.fetch('/app/?a=c&i=1')).status).toBe(200);
  });

  it('sends a body as deep as allowed', async () => {
    const body = nested(MAX_FAULT_BODY_DEPTH);
    expect((await setFault({ status: 420, body, targets: ['c'], times: 1 })).status).toBe(200);
    const forced = await server.fetch('/app/?a=c&i=1');
    expect([forced.status, await forced.json()]).toEqual([420, body]);
  });
});
