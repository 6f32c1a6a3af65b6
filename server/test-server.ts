// Starts a stand-in server on a free loopback port for tests, with a clock the test sets.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createAppServer } from './app-server';
import { createServerContext, type ServerContext } from './server-context';
import { readServerSettings } from './settings';

export const TEST_TOKEN = 'TestTokenA';
/** The script of the one web sky payload of the test server's application, of id "test". */
export const TEST_SKY_PAYLOAD = 'window.msky = () => {}; // ü';

export interface TestServer {
  readonly base: string;
  readonly ctx: ServerContext;
  /** The server's clock, in epoch ms; tests may move it. */
  now: number;
  /** Fetches a path of the server with the right "Token" header unless `headers` says otherwise. */
  fetch(path: string, init?: RequestInit): Promise<Response>;
  close(): Promise<void>;
}

export async function startTestServer(now: number): Promise<TestServer> {
  const distDir = mkdtempSync(join(tmpdir(), 'nimbrel-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Nimbrel</title>');
  mkdirSync(join(distDir, 'sky'));
  writeFileSync(join(distDir, 'sky', 'payload-test.js'), TEST_SKY_PAYLOAD);
  const settings = readServerSettings({
    NIMBREL_API_TOKEN: TEST_TOKEN,
    NIMBREL_DIST_DIR: distDir,
    NIMBREL_PORT: '0',
  });
  const state = { now };
  const clock = { now: () => state.now };
  const ctx = createServerContext(settings, clock);
  const server = createAppServer(settings, clock, ctx);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    ctx,
    get now() {
      return state.now;
    },
    set now(value: number) {
      state.now = value;
    },
    fetch: (path, init = {}) =>
      fetch(base + path, { ...init, headers: { Token: TEST_TOKEN, ...init.headers } }),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export interface RawAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/** A GET whose body comes as it was sent, its content coding not decoded (fetch would decode it). */
export function rawGet(url: string, headers: Readonly<Record<string, string>> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
}

/** The body of `answer` decoded from the content coding it names. */
export function decodedBody(answer: RawAnswer): Buffer {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body);
  if (coding === 'gzip') return gunzipSync(answer.body);
  if (coding === undefined) return answer.body;
  throw new Error(`Unexpected content coding ${coding}`);
}
