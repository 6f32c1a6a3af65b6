/*
 * Compresses generated text through compressBuilt and checks two things: that each copy unpacks to
 * its own source when many are made at once, and that the gzip copy beats zlib's highest level.
 */
import { brotliDecompressSync, constants, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { CONTENT_CODINGS } from '../server/http/content-coding';
import { compressBuilt } from './precompressed-files';

/** Text that compresses as code does: repeats at many distances. */
function sample(seed: number, length: number): Buffer {
  // As 7 and 10 share no factor, any ten steps use all ten words; with the number running from 0
  // to 96, a pair returns only after 970 steps.
  const words = ['const', 'return', 'function', 'value', 'length', `name${seed}`, '=>', '{', '}', ';'];
  let text = '';
  for (let i = 0; text.length < length; i++) text += `${words[(i * 7 + seed) % words.length]} ${i % 97} `;
  return Buffer.from(text);
}

describe('the build copies', () => {
  // More files than threads, of sizes that finish out of order.
  const files = [1, 60_000, 3_000, 30_000, 5_000, 20_000, 2_000, 40_000, 10_000, 15_000].map((length, seed) =>
    sample(seed, length),
  );

  const decode = { gzip: gunzipSync, br: brotliDecompressSync };

  it.each(CONTENT_CODINGS)('gives each file, of many at once, its own bytes in %s', async (coding) => {
    // All files start before any is awaited. Promise.all keeps the input order, so a copy that got
    // another file's bytes shows up at its index.
    const copies = await Promise.all(files.map((bytes) => compressBuilt(bytes, coding)));
    expect(copies.map((copy) => decode[coding](copy))).toEqual(files);
  });

  it('gzips smaller than zlib at its best', async () => {
    const bytes = files[1]!;
    const zlibBest = gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }).length;
    expect((await compressBuilt(bytes, 'gzip')).length).toBeLessThan(zlibBest);
  });
});
