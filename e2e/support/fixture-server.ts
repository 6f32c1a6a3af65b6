// Serves a test page built by `buildFixture` from an origin of its own and passes every other request
// on to the stand-in server. Unlike `serveFixture`, this also serves the scripts of workers that
// workers start, which the browser fetches past any request routing of the page.
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';
import type { FixtureFiles } from './fixture-page';

const base = '/__fixture__/';
const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

export interface FixtureServer {
  /** The address of the page. */
  readonly pageUrl: string;
  close(): Promise<void>;
}

export async function startFixtureServer(files: FixtureFiles, target: string): Promise<FixtureServer> {
  const upstream = new URL(target);
  let ownOrigin = '';
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://fixture').pathname;
    if (path.startsWith(base)) {
      const name = path.slice(base.length) || 'index.html';
      const body = files.get(name);
      if (body === undefined) {
        res.writeHead(404).end('not found');
        return;
      }
      res.writeHead(200, { 'content-type': contentTypes[extname(name)] ?? 'application/octet-stream' });
      res.end(typeof body === 'string' ? body : Buffer.from(body));
      return;
    }
    const forward = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        // The page's requests are the upstream's own: it sees them as from its own origin, as a
        // reverse proxy passes them on.
        headers: {
          ...req.headers,
          host: upstream.host,
          ...(req.headers.origin === ownOrigin ? { origin: upstream.origin } : {}),
        },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    // A page that goes away ends its event stream at the server too.
    res.on('close', () => forward.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://127.0.0.1:${port}`;
  return {
    pageUrl: `http://127.0.0.1:${port}${base}index.html`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
