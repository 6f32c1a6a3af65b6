import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseBlob } from '../../src/core/weather/blob/weather-model-parser';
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
    const model = parseBlob(new Uint8Array(blob));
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
