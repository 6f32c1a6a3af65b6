import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The content codings the server sends, in its order of preference. */
export const CONTENT_CODINGS = ['br', 'gzip'] as const;
export type ContentCoding = (typeof CONTENT_CODINGS)[number];

/** The file name ending of a built file's copy in each coding. */
export const CODING_SUFFIX: Readonly<Record<ContentCoding, string>> = { br: '.br', gzip: '.gz' };

/** `bytes` in `coding`, compressed fast on this thread: for answers, made per request and small. */
export function compress(bytes: Uint8Array, coding: ContentCoding): Buffer {
  if (coding === 'br') {
    return brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
  }
  return gzipSync(bytes, { level: constants.Z_DEFAULT_COMPRESSION });
}

/** The q-value of each coding an "accept-encoding" header names; "*" stands for the codings it leaves out. */
function acceptedWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/**
 * The coding to answer with, of those `offered`: the one the client weighs highest, the server's
 * order breaking ties; null for the bytes as they are (no header, or no offered coding accepted).
 */
export function chooseCoding(
  header: string | undefined,
  offered: readonly ContentCoding[] = CONTENT_CODINGS,
): ContentCoding | null {
  if (!header) return null;
  const weights = acceptedWeights(header);
  let chosen: ContentCoding | null = null;
  let chosenWeight = 0;
  for (const coding of CONTENT_CODINGS) {
    if (!offered.includes(coding)) continue;
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > chosenWeight) {
      chosen = coding;
      chosenWeight = weight;
    }
  }
  return chosen;
}
