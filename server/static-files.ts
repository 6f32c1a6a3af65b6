import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { CODING_SUFFIX, CONTENT_CODINGS, type ContentCoding, chooseCoding } from './http/content-coding';
import { matchesTag } from './http/entity-tag';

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

/** The headers an HTML page of a path carries. */
export type PageHeaders = (urlPath: string) => Readonly<Record<string, string>>;

/** Vite names every file under "/assets/" by its content, so they never change. */
const HASHED_PREFIX = '/assets/';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** One form of a file's bytes: as built, or compressed in one coding; each has a tag of its own. */
interface Representation {
  readonly body: Buffer;
  readonly etag: string;
}

interface BuiltFile {
  readonly identity: Representation;
  /** The copies the build compressed beside the file, by coding. */
  readonly encoded: ReadonlyMap<ContentCoding, Representation>;
  readonly type: string;
  readonly cacheControl: string;
  /** Headers of its own: the security headers of an HTML page. */
  readonly headers: Readonly<Record<string, string>>;
}

function builtFile(
  urlPath: string,
  body: Buffer,
  copies: ReadonlyMap<ContentCoding, Buffer>,
  pageHeaders: PageHeaders,
): BuiltFile {
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 22);
  const encoded = new Map<ContentCoding, Representation>();
  for (const [coding, copy] of copies) encoded.set(coding, { body: copy, etag: `"${hash}-${coding}"` });
  const type = CONTENT_TYPES[extname(urlPath)] ?? 'application/octet-stream';
  return {
    identity: { body, etag: `"${hash}"` },
    encoded,
    type,
    cacheControl: urlPath.startsWith(HASHED_PREFIX) ? IMMUTABLE : REVALIDATE,
    headers: type.startsWith('text/html') ? pageHeaders(urlPath) : {},
  };
}

/** The coding and base path a compressed copy's path stands for, or null for a file of its own. */
function copyOf(urlPath: string): { coding: ContentCoding; base: string } | null {
  for (const coding of CONTENT_CODINGS) {
    const suffix = CODING_SUFFIX[coding];
    if (urlPath.endsWith(suffix)) return { coding, base: urlPath.slice(0, -suffix.length) };
  }
  return null;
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
 * entry, every other path without an extension the main one. The build's compressed copy of a file
 * ("x.js.br", "x.js.gz") is no file of its own: it answers for "x.js" to clients that accept it.
 */
export class BuiltApp {
  private constructor(private readonly files: ReadonlyMap<string, BuiltFile>) {}

  /** Reads every file of `root`; a missing folder serves nothing. */
  static load(root: string, pageHeaders: PageHeaders = () => ({})): BuiltApp {
    const read = new Map<string, Buffer>();
    if (existsSync(root)) {
      for (const relative of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
        const path = join(root, relative);
        if (statSync(path).isFile()) read.set(`/${relative.split(sep).join('/')}`, readFileSync(path));
      }
    }
    const copies = new Map<string, Map<ContentCoding, Buffer>>();
    for (const [urlPath, body] of read) {
      const copy = copyOf(urlPath);
      if (!copy || !read.has(copy.base)) continue;
      read.delete(urlPath);
      const ofBase = copies.get(copy.base) ?? new Map<ContentCoding, Buffer>();
      ofBase.set(copy.coding, body);
      copies.set(copy.base, ofBase);
    }
    const files = new Map<string, BuiltFile>();
    for (const [urlPath, body] of read) {
      files.set(urlPath, builtFile(urlPath, body, copies.get(urlPath) ?? new Map(), pageHeaders));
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

  /**
   * GET or HEAD of a built file: the file, in the coding the client accepts best of those the build
   * compressed it in; 304 when the client holds that form already; or 404.
   */
  serve(req: IncomingMessage, res: ServerResponse, urlPath: string, head: boolean): void {
    const file = this.find(urlPath);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const coding = chooseCoding(req.headers['accept-encoding'], [...file.encoded.keys()]);
    const encoded = coding === null ? undefined : file.encoded.get(coding);
    const chosen = encoded ?? file.identity;
    const headers: Record<string, string> = { etag: chosen.etag, 'cache-control': file.cacheControl };
    if (file.encoded.size > 0) headers.vary = 'accept-encoding';
    if (matchesTag(req.headers['if-none-match'], chosen.etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (coding !== null && encoded) headers['content-encoding'] = coding;
    res.writeHead(200, {
      ...headers,
      ...file.headers,
      'content-type': file.type,
      'content-length': String(chosen.body.length),
    });
    res.end(head ? undefined : chosen.body);
  }
}
