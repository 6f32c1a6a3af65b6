/*
 * Runs the client end to end against a scripted fetch, first as createAppHttpClient builds it and
 * then mostly bare. The first group checks what goes out, what is logged and what reaches the
 * server clock; the later ones check decoding and the kind given to each failure. appClient
 * returns recorders next to the client, filled as requests run, so a test must await its request
 * before comparing them. failureOf turns an expected rejection into a value whose kind and reply
 * can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { SilentLogger } from '../logger/logger';
import { recordingLogger } from '../logger/recording-logger';
import type { ServerTime } from '../time/server-time';
import { createAppHttpClient } from './app-http-client';
import { CancelToken } from './cancel-token';
import { HttpClient, HttpError, LARGE_JSON_CHARS } from './http-client';
import { jsonReply, scriptedFetch } from './http-fixtures';
import { LOG_RESPONSE_DATA } from './interceptors';

/**
 * Long and distinctive enough that finding it in a log line or error text means it came from the
 * header.
 */
const TOKEN = 'AbCdEfGhIj';

function serverTime() {
  const deltas: (string | null | undefined)[] = [];
  // now is fixed, as these tests look at the values handed to setDelta.
  const time: ServerTime = { now: () => 0, setDelta: (value) => deltas.push(value) };
  return { time, deltas };
}

/**
 * Builds new recorders on each call, so the lines and deltas of one test do not mix with
 * another's.
 */
function appClient(...replies: Parameters<typeof scriptedFetch>) {
  const { fetch, sent } = scriptedFetch(...replies);
  const { logger, lines } = recordingLogger();
  const clock = serverTime();
  const client = createAppHttpClient({
    baseUrl: 'https://w.example',
    apiToken: TOKEN,
    serverTime: clock.time,
    logger,
    fetch,
  });
  return { client, sent, lines, deltas: clock.deltas };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  // A promise that resolves gives undefined here, so a request that wrongly succeeds fails the
  // test.
  if (!(error instanceof HttpError)) throw new Error(`Expected an HttpError, got ${String(error)}`);
  return error;
}

describe('the application server client', () => {
  it('sends the action with repeated list keys and the access header', async () => {
    const { client, sent } = appClient(jsonReply({ ok: true }));
    const reply = await client.get('/app/', {
      query: { a: 'c', id: [12, 7], q: 'São Paulo', none: undefined },
    });
    // The list under id writes its key twice, the undefined value is left out, and the space
    // becomes %20 rather than +.
    expect(sent[0]?.url).toBe('https://w.example/app/?a=c&id=12&id=7&q=S%C3%A3o%20Paulo');
    expect(sent[0]?.headers.get('Token')).toBe(TOKEN);
    expect(reply.data).toEqual({ ok: true });
  });

  it.each([
    ['a text body', { body: '{"a":1}' }, 'application/json', '{"a":1}'],
    ['an object body', { body: { a: 1 } }, 'application/json', '{"a":1}'],
    [
      'a text body with its own type',
      { body: 'x=1', headers: { 'Content-Type': 'text/plain' } },
      'text/plain',
      'x=1',
    ],
  ])('sends %s with its content type', async (_name, options, type, body) => {
    const { client, sent } = appClient(jsonReply(null));
    await client.post('/app/', options);
    expect(sent[0]?.headers.get('content-type')).toBe(type);
    expect(sent[0]?.body).toBe(body);
  });

  it('logs each request and accepted reply, with bodies only on request, and never the token', async () => {
    const { client, lines } = appClient(jsonReply({ t: 1 }), jsonReply({ t: 2 }));
    await client.get('/app/', { query: { a: 'm', id: 3 } });
    await client.post('/app/', {
      query: { a: 'f' },
      body: { text: 'hi' },
      extra: { [LOG_RESPONSE_DATA]: true },
    });
    // The reply body shows in the last line alone, because that request set LOG_RESPONSE_DATA.
    expect(lines.map((l) => [l.level, l.message])).toEqual([
      ['info', 'GET /app/ a=m&id=3'],
      ['info', 'GET /app/ a=m&id=3 200'],
      ['info', 'POST /app/ a=f {"text":"hi"}'],
      ['info', 'POST /app/ a=f 200 {"t":2}'],
    ]);
    expect(JSON.stringify(lines)).not.toContain(TOKEN);
  });

  it('logs no reply line for a failed reply, and its error never shows the token', async () => {
    const { client, lines } = appClient(jsonReply('nope', 500));
    const error = await failureOf(client.get('/app/config.json'));
    // The line ends in a space because the query after the path is empty.
    expect(lines.map((l) => l.message)).toEqual(['GET /app/config.json ']);
    expect([error.kind, error.response?.status, error.response?.data]).toEqual(['badResponse', 500, 'nope']);
    // Covers three ways an error can end up in a log: as text, by its message and by its stack.
    expect(`${error} ${error.message} ${error.stack}`).not.toContain(TOKEN);
  });

  it('hands the server-time header of accepted replies to the server clock, and nothing without one', async () => {
    const { client, deltas } = appClient(
      jsonReply(1, 200, { 'server-time': '1700000000.250' }),
      jsonReply(2),
      jsonReply(3, 404, { 'server-time': '1.0' }),
    );
    await client.get('/app/');
    await client.get('/app/');
    await failureOf(client.get('/app/'));
    // The null comes from the accepted reply without the header. The 404 adds nothing, since send
    // throws before the response interceptors run.
    expect(deltas).toEqual(['1700000000.250', null]);
  });
});

describe('HttpClient replies', () => {
  function client(reply: Response, largeJsonDecoder = { decode: vi.fn(async (t: string) => JSON.parse(t)) }) {
    const { fetch } = scriptedFetch(reply);
    return { http: new HttpClient({ baseUrl: 'http://h', fetch, largeJsonDecoder }), largeJsonDecoder };
  }

  it.each([
    ['just under the limit', LARGE_JSON_CHARS - 1, false],
    ['at the limit', LARGE_JSON_CHARS, true],
  ])('decodes JSON %s off the thread: %s', async (_name, length, offThread) => {
    // JSON adds two quotes, so length − 2 letters make a text of exactly length characters: 51,199
    // stays on the thread and 51,200 goes to the decoder.
    const text = JSON.stringify('x'.repeat(length - 2));
    const { http, largeJsonDecoder } = client(
      new Response(text, { headers: { 'content-type': 'application/json; charset=utf-8' } }),
    );
    expect(((await http.get('/')).data as string).length).toBe(length - 2);
    expect(largeJsonDecoder.decode).toHaveBeenCalledTimes(offThread ? 1 : 0);
  });

  it.each([
    ['a text reply', new Response('plain', { headers: { 'content-type': 'text/plain' } }), 'json', 'plain'],
    [
      'an empty JSON reply',
      new Response('', { headers: { 'content-type': 'application/json' } }),
      'json',
      null,
    ],
    ['bytes', new Response(new Uint8Array([1, 2, 3])), 'bytes', new Uint8Array([1, 2, 3])],
  ] as const)('reads %s', async (_name, reply, responseType, data) => {
    expect((await client(reply).http.get('/', { responseType })).data).toEqual(data);
  });

  it('takes a reply of any status as the answer when asked to', async () => {
    const notModified = () => new Response(null, { status: 304 });
    expect(
      (await client(notModified()).http.request('/', { method: 'HEAD', acceptAnyStatus: true })).status,
    ).toBe(304);
    // 304 lies outside 200 to 299, so without the option the same reply is a failure.
    expect((await failureOf(client(notModified()).http.request('/', { method: 'HEAD' }))).kind).toBe(
      'badResponse',
    );
  });

  it('fails a JSON reply that does not parse', async () => {
    const error = await failureOf(
      client(new Response('{', { headers: { 'content-type': 'application/json' } })).http.get('/'),
    );
    // The status was accepted, so the parse error falls to the kind used for the phase after the
    // headers.
    expect(error.kind).toBe('unknown');
  });
});

describe('HttpClient failures', () => {
  it.each([
    ['a refused connection', 'refuse', 'connectionError'],
    ['no answer', 'hang', 'connectTimeout'],
    ['a reply that stalls', 'stall', 'receiveTimeout'],
  ] as const)('reports %s (%s) as %s', async (_name, reply, kind) => {
    const { fetch } = scriptedFetch(reply);
    const http = new HttpClient({ baseUrl: 'http://h', fetch, timeoutMs: 20 });
    const error = await failureOf(http.get('/'));
    expect(error.kind).toBe(kind);
    // Even the stalled reply, whose status had arrived, gives no response, since its body never
    // completed.
    expect(error.response).toBeUndefined();
  });

  it('aborts a request cancelled in flight, and one cancelled before it starts', async () => {
    const { fetch, sent } = scriptedFetch('hang');
    // Long enough that the time-out is not what ends the request.
    const http = new HttpClient({ baseUrl: 'http://h', fetch, timeoutMs: 5_000 });
    const token = new CancelToken();
    const pending = failureOf(http.get('/', { cancelToken: token }));
    // get runs up to the fetch call without yielding, so the request is already sent when this
    // line cancels it.
    token.cancel();
    expect((await pending).kind).toBe('cancel');
    expect(sent[0]?.signal?.aborted).toBe(true);
    // A token stays cancelled, so a new request that uses it fails as well.
    expect((await failureOf(http.get('/', { cancelToken: token }))).kind).toBe('cancel');
  });

  it('keeps a client without a logger quiet', async () => {
    const { fetch } = scriptedFetch(jsonReply(1));
    const http = createAppHttpClient({
      baseUrl: 'http://h',
      apiToken: 't',
      serverTime: serverTime().time,
      logger: new SilentLogger(),
      fetch,
    });
    expect((await http.get('/')).status).toBe(200);
  });
});
