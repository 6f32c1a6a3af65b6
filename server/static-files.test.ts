/*
 * Runs BuiltApp behind real HTTP servers on loopback ports and checks what clients receive. The
 * first group serves a small folder with no compressed copies and asks through fetch. The second
 * lets the build's own compression step run over its folder and asks through rawGet, because fetch
 * would decode the body and hide the coding. In both groups the files are written before the
 * application is loaded, since loading reads the folder once into memory. Tests in a group share
 * one server and one folder, which they may change without affecting later answers.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../scripts/precompressed-files';
import { BuiltApp } from './static-files';
import { decodedBody, rawGet } from './test-server';

const root = mkdtempSync(join(tmpdir(), 'nimbrel-built-'));
let server: Server;
let base: string;

beforeAll(async () => {
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<title>main</title>');
  writeFileSync(join(root, 'widget.html'), '<title>widget</title>');
  writeFileSync(join(root, 'widgets.html'), '<title>widget host</title>');
  writeFileSync(join(root, 'sw.js'), 'self;');
  writeFileSync(join(root, 'assets', 'entry-AbC123.js'), 'export {};');
  const app = BuiltApp.load(root);
  server = createServer((req, res) => {
    // A request's url holds just the path and query, so a host is put in front to make it parse.
    // The pathname drops the query but keeps percent escapes, leaving their decoding to the
    // application.
    const path = new URL(`http://localhost${req.url}`).pathname;
    app.serve(req, res, path, req.method === 'HEAD');
  });
  // Port 0 lets the system pick a free port, which can be read from the server only once it is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the built application', () => {
  // Paths without an extension fall back to an entry page: "/weather/5" to the main one,
  // "/widget/3" to the widget one. "/widgets.html" begins with "/widget" too, yet must give its
  // own file, and only the path under "/assets/" may be cached for good.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', '<title>main</title>'],
    ['/weather/5', 'text/html; charset=utf-8', 'no-cache', '<title>main</title>'],
    ['/widget', 'text/html; charset=utf-8', 'no-cache', '<title>widget</title>'],
    ['/widget/3', 'text/html; charset=utf-8', 'no-cache', '<title>widget</title>'],
    ['/widgets.html', 'text/html; charset=utf-8', 'no-cache', '<title>widget host</title>'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache', 'self;'],
    [
      '/assets/entry-AbC123.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'export {};',
    ],
  ])('serves %s with its type and cache policy', async (path, type, cacheControl, body) => {
    const res = await fetch(base + path);
    expect([res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual([
      200,
      type,
      cacheControl,
    ]);
    expect(await res.text()).toBe(body);
  });

  it('answers 304 to the tag it gave, and the file to another tag', async () => {
    const first = await fetch(`${base}/assets/entry-AbC123.js`);
    const etag = first.headers.get('etag')!;
    expect(etag).toMatch(/^"[\w-]+"$/);
    // Each of these must count as holding the file: the tag itself, its weak form, a list that
    // contains it, and the star that matches whatever is there.
    for (const tag of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await fetch(`${base}/assets/entry-AbC123.js`, { headers: { 'if-none-match': tag } });
      expect([again.status, await again.text()]).toEqual([304, '']);
    }
    const other = await fetch(`${base}/assets/entry-AbC123.js`, { headers: { 'if-none-match': '"other"' } });
    expect(other.status).toBe(200);
  });

  it('gives different files different tags', async () => {
    const main = await fetch(`${base}/`);
    const widget = await fetch(`${base}/widget`);
    expect(main.headers.get('etag')).not.toBe(widget.headers.get('etag'));
  });

  it('answers HEAD with the headers alone', async () => {
    const res = await fetch(`${base}/`, { method: 'HEAD' });
    // The length is that of the body a GET would send: "<title>main</title>" is 7 + 4 + 8 = 19
    // bytes.
    expect([res.status, res.headers.get('content-length'), await res.text()]).toEqual([200, '19', '']);
  });

  it('serves what it read at start, not what the folder holds later', async () => {
    writeFileSync(join(root, 'index.html'), '<title>changed</title>');
    // The late file has an extension, so it gets a 404 rather than the main page that "/late"
    // would get.
    writeFileSync(join(root, 'late.js'), 'late;');
    expect(await (await fetch(`${base}/`)).text()).toBe('<title>main</title>');
    expect((await fetch(`${base}/late.js`)).status).toBe(404);
  });

  // The second path decodes to one with ".." in it, which is looked up as a plain map key and
  // never touches the disk. The third has an escape that does not decode. All three end in an
  // extension, so none falls back to an entry page.
  it.each(['/assets/none.js', '/assets%2f..%2f..%2fsecret.txt', '/%E0%A4%A.js'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(base + path)).status).toBe(404);
    },
  );

  it('starts without a built folder', () => {
    expect(() => BuiltApp.load(join(root, 'missing'))).not.toThrow();
  });
});

describe('the built files in the codings the client accepts', () => {
  const built = mkdtempSync(join(tmpdir(), 'nimbrel-compressed-'));
  const script = `export const cities = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, name: `City ${i}` })))};`;
  // Three long, repetitive texts that should get compressed copies, and two files that should not:
  // a script of 10 bytes and an image. The image's bytes repeat every 251, so they would shrink if
  // compressed; the tests still expect it to be sent as built.
  const files: Record<string, string | Buffer> = {
    '/index.html': `<!doctype html><title>main</title>${'<link rel="modulepreload" href="/assets/a.js">'.repeat(40)}`,
    '/assets/start-AbC123.js': script,
    '/assets/start-AbC123.css': `.a{color:red}${'.b{margin:0 auto}'.repeat(100)}`,
    '/assets/tiny-AbC123.js': 'export {};',
    '/icons/icon-192.png': Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 251)),
  };
  const compressible = ['/index.html', '/assets/start-AbC123.js', '/assets/start-AbC123.css'];
  let builtServer: Server;
  let builtBase: string;

  beforeAll(async () => {
    for (const [path, body] of Object.entries(files)) {
      mkdirSync(dirname(join(built, path)), { recursive: true });
      writeFileSync(join(built, path), body);
    }
    // Has to come after the files are written and before the load, which pairs each copy with its
    // base file.
    await writeCompressedCopies(built);
    const app = BuiltApp.load(built);
    builtServer = createServer((req, res) => {
      app.serve(req, res, new URL(`http://localhost${req.url}`).pathname, false);
    });
    await new Promise<void>((resolve) => builtServer.listen(0, '127.0.0.1', resolve));
    builtBase = `http://127.0.0.1:${(builtServer.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => builtServer.close(() => resolve())));

  // An "accept-encoding" header and the coding it should bring for a compressible file, undefined
  // meaning the bytes as built. In "br;q=0.5, gzip" the gzip entry has the default weight 1 and
  // wins; in "br;q=0, *" brotli is refused and the star leaves gzip.
  const asked: [string, string | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
  ];

  // Pairs each of the 5 files with each of the 8 headers, 40 cases. The table is built while tests
  // are collected, before beforeAll runs, so it may use the constants above but not the server's
  // address.
  it.each(
    Object.keys(files).flatMap((path) =>
      asked.map(
        ([accept, coding]) => [path, accept, compressible.includes(path) ? coding : undefined] as const,
      ),
    ),
  )(
    'answers %s to "accept-encoding: %s" in %s, with the same bytes once decoded',
    async (path, accept, coding) => {
      // The empty text sends no header at all, which stands for a client that states no
      // preference.
      const res = await rawGet(builtBase + path, accept ? { 'accept-encoding': accept } : {});
      expect([res.status, res.headers['content-encoding']]).toEqual([200, coding]);
      expect(res.headers['content-length']).toBe(String(res.body.length));
      // A compressible file carries this header even when sent uncompressed, so that a shared
      // cache does not hand that answer to clients asking for another coding.
      expect(res.headers.vary).toBe(compressible.includes(path) ? 'accept-encoding' : undefined);
      expect(decodedBody(res).equals(Buffer.from(files[path]!))).toBe(true);
    },
  );

  it('keeps the compressed copies from being files of their own', async () => {
    // The load takes the copy out of the file map because its base file exists, and the ".br"
    // extension rules out the main page, which leaves 404.
    const res = await rawGet(`${builtBase}/assets/start-AbC123.js.br`, {});
    expect(res.status).toBe(404);
  });

  it('tags each coding apart, so a copy held in one coding is not taken for another', async () => {
    const path = `${builtBase}/assets/start-AbC123.js`;
    const plain = await rawGet(path, {});
    const brotli = await rawGet(path, { 'accept-encoding': 'br' });
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);
    const held = { 'accept-encoding': 'br', 'if-none-match': brotli.headers.etag! };
    expect((await rawGet(path, held)).status).toBe(304);
    // The client holds the uncompressed form but now accepts brotli. With one tag for both forms
    // this would be a 304; the "-br" ending of the brotli tag makes it a full answer.
    const other = await rawGet(path, { 'accept-encoding': 'br', 'if-none-match': plain.headers.etag! });
    expect([other.status, other.headers['content-encoding']]).toEqual([200, 'br']);
  });
});
