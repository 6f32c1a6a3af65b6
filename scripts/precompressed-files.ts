// The build's last step: beside each built text file, its brotli and gzip copies, which the stand-in
// server sends to clients that accept them. A copy that would not be smaller is left out.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';
import { CODING_SUFFIX, CONTENT_CODINGS, type ContentCoding } from '../server/http/content-coding.ts';
import { zopfliGzip } from './zopfli-gzip.ts';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest', '.txt']);
/** Below this a copy saves less than the round of headers it needs. */
const MIN_BYTES = 1024;

const brotliInPool = promisify(brotliCompress);

/**
 * A built file's copy in `coding`, compressed as far as it goes, since it is made once: brotli at its
 * best quality, gzip by zopfli.
 */
export function compressBuilt(bytes: Uint8Array, coding: ContentCoding): Promise<Buffer> {
  if (coding === 'gzip') return zopfliGzip(bytes);
  return brotliInPool(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Writes the compressed copies of every compressible file under `dir`. */
export async function writeCompressedCopies(dir: string): Promise<void> {
  const names = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = names
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const read = await Promise.all(files.map(async (path) => ({ path, bytes: await readFile(path) })));
  // The largest first, so that the threads do not end waiting on one large file started last.
  const large = read
    .filter(({ bytes }) => bytes.length >= MIN_BYTES)
    .sort((a, b) => b.bytes.length - a.bytes.length);
  await Promise.all(
    large.flatMap(({ path, bytes }) =>
      CONTENT_CODINGS.map(async (coding) => {
        const copy = await compressBuilt(bytes, coding);
        if (copy.length < bytes.length) await writeFile(path + CODING_SUFFIX[coding], copy);
      }),
    ),
  );
}

export function precompressedFiles(): Plugin {
  let outDir = '';
  return {
    name: 'nimbrel-precompressed-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every other step, the service worker's included.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: () => writeCompressedCopies(outDir),
    },
  };
}
