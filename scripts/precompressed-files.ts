// The build's last step: beside each built text file, its brotli and gzip copies, which the stand-in
// server sends to clients that accept them. A copy that would not be smaller is left out.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { CODING_SUFFIX, CONTENT_CODINGS, compressInPool } from '../server/http/content-coding.ts';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest', '.txt']);
/** Below this a copy saves less than the round of headers it needs. */
const MIN_BYTES = 1024;

/** Writes the compressed copies of every compressible file under `dir`. */
export async function writeCompressedCopies(dir: string): Promise<void> {
  const names = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = names
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (path) => {
      const bytes = await readFile(path);
      if (bytes.length < MIN_BYTES) return;
      await Promise.all(
        CONTENT_CODINGS.map(async (coding) => {
          const copy = await compressInPool(bytes, coding, 'build');
          if (copy.length < bytes.length) await writeFile(path + CODING_SUFFIX[coding], copy);
        }),
      );
    }),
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
