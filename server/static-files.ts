import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Vite names every file under "/assets/" by its content, so they never change. */
const HASHED_PREFIX = '/assets/';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

interface BuiltFile {
  readonly body: Buffer;
  readonly type: string;
  readonly etag: string;
  readonly cacheControl: string;
}

function builtFile(urlPath: string, body: Buffer): BuiltFile {
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 22);
  return {
    body,
    type: CONTENT_TYPES[extname(urlPath)] ?? 'application/octet-stream',
    etag: `"${hash}"`,
    cacheControl: urlPath.startsWith(HASHED_PREFIX) ? IMMUTABLE : REVALIDATE,
  };
}

/** Whether an "if-none-match" header names the file's tag, weak or strong, or "*". */
function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed === etag || trimmed === `W/${etag}`;
  });
}

/** A URL path percent-decoded, or null when its escapes do not decode. */
function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

/**
 * The built application, read into memory once: every file under the folder by its URL path.
 * A path that names no file gets the HTML of the entry it belongs to: "/widget" paths the widget
 * entry, every other path without an extension the main one.
 */
export class BuiltApp {
  private constructor(private readonly files: ReadonlyMap<string, BuiltFile>) {}

  /** Reads every file of `root`; a missing folder serves nothing. */
  static load(root: string): BuiltApp {
    const files = new Map<string, BuiltFile>();
    if (existsSync(root)) {
      for (const relative of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
        const path = join(root, relative);
        if (!statSync(path).isFile()) continue;
        const urlPath = `/${relative.split(sep).join('/')}`;
        files.set(urlPath, builtFile(urlPath, readFileSync(path)));
      }
    }
    return new BuiltApp(files);
  }

  private find(urlPath: string): BuiltFile | undefined {
    const decoded = decodedPath(urlPath);
    const direct = decoded === null ? undefined : this.files.get(decoded);
    if (direct || extname(urlPath)) return direct;
    const isWidget = urlPath === '/widget' || urlPath.startsWith('/widget/');
    return this.files.get(isWidget ? '/widget.html' : '/index.html');
  }

  /** GET or HEAD of a built file: the file, 304 when the client holds it already, or 404. */
  serve(req: IncomingMessage, res: ServerResponse, urlPath: string, head: boolean): void {
    const file = this.find(urlPath);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const headers = { etag: file.etag, 'cache-control': file.cacheControl };
    if (matchesTag(req.headers['if-none-match'], file.etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, {
      ...headers,
      'content-type': file.type,
      'content-length': String(file.body.length),
    });
    res.end(head ? undefined : file.body);
  }
}
