import { type IncomingMessage, request, type ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseBlob } from '../../src/core/weather/blob/parse-blob';
import { HttpError } from '../http/http-error';
import { startTestServer, type TestServer } from '../test-server';
import { serveDevEndpoint } from './dev-endpoints';
import { isLoopback } from './loopback';
import type { PushData } from './push-broker';

const NOW = Date.UTC(2026, 7, 20, 15);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(NOW);
});
afterAll(() => server.close());

function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${server.base}${path}`, { method: 'POST', body: JSON.stringify(body) });
}

/** Reads data messages from a client's event stream until `count` have come. */
async function receive(
  client: string,
  count: number,
  whileOpen: () => Promise<unknown>,
): Promise<PushData[]> {
  const abort = new AbortController();
  const res = await fetch(`${server.base}/dev/push/events?client=${client}`, { signal: abort.signal });
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  const messages: PushData[] = [];
  let buffer = '';
  await whileOpen();
  while (messages.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += value;
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      const data = buffer
        .slice(0, end)
        .split('\n')
        .find((line) => line.startsWith('data: '));
      if (data) messages.push(JSON.parse(data.slice(6)) as PushData);
      buffer = buffer.slice(end + 2);
      end = buffer.indexOf('\n\n');
    }
  }
  abort.abort();
  return messages;
}

describe('push broker', () => {
  it('delivers a city’s base model in Base64 pieces to its subscribers', async () => {
    const cityId = server.ctx.catalogue.cities[0]!.id;
    expect(
      await (await post('/dev/push/subscribe', { client: 'phone-1', topic: `id_${cityId}_1` })).json(),
    ).toBe(true);
    let sent: { parts: number; time: number; clients: number } | undefined;
    const messages = await receive('phone-1', 3, async () => {
      sent = await (await post('/dev/push/send', { cityId, parts: 3, time: 1234 })).json();
    });
    expect(sent).toMatchObject({ parts: 3, time: 1234, clients: 1 });
    expect(messages.map((m) => [m.cityId, m.part, m.parts, m.time])).toEqual([
      [String(cityId), '0', '3', '1234'],
      [String(cityId), '1', '3', '1234'],
      [String(cityId), '2', '3', '1234'],
    ]);
    const blob = Buffer.concat(messages.map((m) => Buffer.from(m.model!, 'base64')));
    const model = await parseBlob(new Uint8Array(blob));
    expect(model.validUntil).toBeGreaterThan(NOW);
  });

  it('keeps messages for a client that is not connected, and sends nothing after unsubscribing', async () => {
    const cityId = server.ctx.catalogue.cities[1]!.id;
    await post('/dev/push/subscribe', { client: 'phone-2', topic: `id_${cityId}_0` });
    await post('/dev/push/send', { cityId, parts: 1 });
    const waiting = await receive('phone-2', 1, async () => {});
    expect(waiting.map((m) => m.cityId)).toEqual([String(cityId)]);

    await post('/dev/push/unsubscribe', { client: 'phone-2', topic: `id_${cityId}_0` });
    const sent = await (await post('/dev/push/send', { cityId, parts: 2 })).json();
    expect(sent).toMatchObject({ clients: 0 });
    const state = (await (await fetch(`${server.base}/dev/push`)).json()) as {
      clients: { client: string; pending: number }[];
    };
    expect(state.clients.find((c) => c.client === 'phone-2')).toMatchObject({ pending: 0 });
  });

  it.each([
    ['/dev/push/subscribe', { client: 'a b', topic: 'id_1_0' }, 400],
    ['/dev/push/subscribe', { client: 'a', topic: 'id_1_2' }, 400],
    ['/dev/push/subscribe', { client: 'a', topic: 'news' }, 400],
    ['/dev/push/send', { cityId: 987654 }, 404],
    ['/dev/push/send', { cityId: 1, parts: 0 }, 400],
    ['/dev/push/send', { cityId: 1, parts: 33 }, 400],
    ['/dev/push/nothing', {}, 404],
  ])('answers %s with %j with %s', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('wants a valid client id for the event stream', async () => {
    expect((await fetch(`${server.base}/dev/push/events`)).status).toBe(400);
    expect((await fetch(`${server.base}/dev/push/events?client=${'x'.repeat(65)}`)).status).toBe(400);
  });
});

describe('loopback only', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.3.4.5', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.10', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  it('refuses a developer request from another machine', async () => {
    const req = { method: 'GET', socket: { remoteAddress: '192.0.2.7' } } as unknown as IncomingMessage;
    const request = serveDevEndpoint(
      server.ctx,
      req,
      {} as ServerResponse,
      new URL('http://x/dev/faults'),
      NOW,
    );
    await expect(request).rejects.toEqual(new HttpError(403, 'Developer endpoints answer only on loopback'));
  });
});

/** Sends a request with the given headers as they are, "Host" included; resolves with the status. */
function statusOf(method: string, path: string, headers: Record<string, string>, body = ''): Promise<number> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the caller of a developer endpoint', () => {
  /** A header value with "{port}" and "{base}" standing for the test server's. */
  const filled = (text: string) =>
    text.replace('{port}', new URL(server.base).port).replace('{base}', server.base);

  it.each([
    ['its own address', '127.0.0.1:{port}', 200],
    ['localhost', 'localhost:{port}', 200],
    ['IPv6 loopback', '[::1]:{port}', 200],
    ['another loopback address, without a port', '127.0.0.2', 200],
    ['a name rebound to this machine', 'attacker.example:{port}', 403],
    ['a name with a user part', 'attacker.example@127.0.0.1:{port}', 403],
    ['a loopback-looking name under another domain', '127.0.0.1.attacker.example', 403],
  ])('reads the inbox for a Host of %s ("%s"): %s', async (_, host, status) => {
    expect(await statusOf('GET', '/dev/feedback', { host: filled(host) })).toBe(status);
  });

  it.each([
    ['another loopback origin', 'http://127.0.0.1:1', '/dev/faults', 403],
    ['an opaque origin', 'null', '/dev/faults', 403],
    ['another site', 'http://attacker.example', '/dev/push/send', 403],
    ['the server’s own origin', '{base}', '/dev/faults', 200],
    ['no origin', null, '/dev/faults', 200],
  ])('takes a change from %s (%s) to %s: %s', async (_, origin, path, status) => {
    const headers: Record<string, string> = { host: new URL(server.base).host, 'content-type': 'text/plain' };
    if (origin !== null) headers.origin = filled(origin);
    const body = path === '/dev/faults' ? '{"status":500,"targets":["none"]}' : '{"cityId":1}';
    try {
      expect(await statusOf('POST', path, headers, body)).toBe(status);
      if (status === 403) expect(server.ctx.faults.current).toBeNull();
    } finally {
      server.ctx.faults.clear();
    }
  });
});
