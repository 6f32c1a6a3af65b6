import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The remote configuration file, read once; its Last-Modified is the file's modification time. */
export class RemoteConfigFile {
  readonly body: string;
  /** Epoch ms, whole seconds: HTTP dates carry no milliseconds. */
  readonly modified: number;

  constructor(path: URL = new URL('./data/remote-config.json', import.meta.url)) {
    this.body = JSON.stringify(JSON.parse(readFileSync(path, 'utf8')));
    this.modified = Math.floor(statSync(path).mtimeMs / 1000) * 1000;
  }

  /** GET or HEAD: the file, or 304 when it has not changed since "if-modified-since". */
  serve(req: IncomingMessage, res: ServerResponse, head: boolean): void {
    const lastModified = new Date(this.modified).toUTCString();
    const since = Date.parse(req.headers['if-modified-since'] ?? '');
    if (Number.isFinite(since) && this.modified <= since) {
      res.writeHead(304, { 'last-modified': lastModified });
      res.end();
      return;
    }
    res.setHeader('last-modified', lastModified);
    res.writeHead(200, {
      'content-type': 'application/json',
      'content-length': String(Buffer.byteLength(this.body)),
      'cache-control': 'no-cache',
    });
    res.end(head ? undefined : this.body);
  }
}
