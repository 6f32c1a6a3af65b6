import type { IncomingMessage, ServerResponse } from 'node:http';

/** A document that answers revalidation by its modification time, in whole seconds. */
export interface ModifiedDocument {
  readonly body: string;
  readonly type: string;
  /** Epoch ms, whole seconds: HTTP dates carry no milliseconds. */
  readonly modified: number;
}

/** GET or HEAD of the document, or 304 when it has not changed since "if-modified-since". */
export function serveModified(
  req: IncomingMessage,
  res: ServerResponse,
  document: ModifiedDocument,
  head: boolean,
): void {
  const lastModified = new Date(document.modified).toUTCString();
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  if (Number.isFinite(since) && document.modified <= since) {
    res.writeHead(304, { 'last-modified': lastModified });
    res.end();
    return;
  }
  res.writeHead(200, {
    'last-modified': lastModified,
    'content-type': document.type,
    'content-length': String(Buffer.byteLength(document.body)),
    'cache-control': 'no-cache',
  });
  res.end(head ? undefined : document.body);
}
