import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { sendText } from './http/answers';
import { type ModifiedDocument, serveModified } from './http/last-modified';

/** The web sky payloads' path: "/r/1" followed by the payload id and ".base64". */
const PAYLOAD_PATH = /^\/r\/1([A-Za-z0-9_-]+)\.base64$/;
/** Where the build leaves each payload's script, by id. */
const PAYLOAD_FILE = /^payload-([A-Za-z0-9_-]+)\.js$/;

/** Whether the path is one of the web sky payloads' paths, known or not. */
export function isSkyPayloadPath(path: string): boolean {
  return path.startsWith('/r/');
}

/**
 * The web sky's payloads of the built application (its "sky" folder), each served as the base64
 * text of its script with the file's modification time as Last-Modified.
 */
export class SkyPayloads {
  private constructor(private readonly payloads: ReadonlyMap<string, ModifiedDocument>) {}

  static load(distDir: string): SkyPayloads {
    const payloads = new Map<string, ModifiedDocument>();
    const dir = join(distDir, 'sky');
    if (existsSync(dir)) {
      for (const name of readdirSync(dir)) {
        const id = PAYLOAD_FILE.exec(name)?.[1];
        if (!id) continue;
        const path = join(dir, name);
        payloads.set(id, {
          body: readFileSync(path).toString('base64'),
          type: 'text/plain; charset=utf-8',
          modified: Math.floor(statSync(path).mtimeMs / 1000) * 1000,
        });
      }
    }
    return new SkyPayloads(payloads);
  }

  /** GET or HEAD of a payload path: the payload, 304 when unchanged, 404 for an unknown id. */
  serve(req: IncomingMessage, res: ServerResponse, path: string, head: boolean): void {
    const id = PAYLOAD_PATH.exec(path)?.[1];
    const payload = id === undefined ? undefined : this.payloads.get(id);
    if (!payload) {
      sendText(res, 404, 'No such sky payload', head);
      return;
    }
    serveModified(req, res, payload, head);
  }
}
