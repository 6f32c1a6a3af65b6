import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveModified } from './http/last-modified';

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
    serveModified(req, res, { body: this.body, type: 'application/json', modified: this.modified }, head);
  }
}
