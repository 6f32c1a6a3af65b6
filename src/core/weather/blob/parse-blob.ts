// Decodes a blob into plain data; the parser worker runs this, with nothing of the model classes.
import { BLOB_BLOCKS, type NcepParameter, type SeriesName, valueAreaLength } from './blob-format';
import { gunzip } from './gunzip';
import { BlobFormatError, InputStream } from './input-stream';
import type { ParsedBlob, ParsedSeries } from './parsed-blob';

/** One length-prefixed block, cut out with a cursor of its own. */
function readModelBytes(stream: InputStream): InputStream {
  return new InputStream(stream.readBytes(stream.readIntUTF()));
}

/** The sample count at the start of a block body; each delta takes a byte, so it cannot exceed the rest. */
function readCount(body: InputStream): number {
  const count = body.readIntUTF();
  if (count > body.remaining) {
    throw new BlobFormatError(`Block of ${count} samples has ${body.remaining} bytes left`);
  }
  return count;
}

/** Decodes the rest of a block body after its count: date deltas, then the bit-packed values. */
function readSeries(parameter: NcepParameter, body: InputStream, series: ParsedSeries): void {
  const { dates, values } = series;
  body.readIntUTFSums(dates);
  const bits = parameter.bits;
  const area = body.readBytes(valueAreaLength(values.length, bits));
  const decoded = parameter.decodeTable;
  // Bits taken from the area and not yet used, most significant first; never more than bits + 7.
  let pendingBits = 0;
  let pending = 0;
  let next = 0;
  for (let j = 0; j < values.length; j++) {
    while (pendingBits < bits) {
      pending = (pending << 8) | area[next++]!;
      pendingBits += 8;
    }
    pendingBits -= bits;
    values[j] = decoded[pending >>> pendingBits]!;
    pending &= (1 << pendingBits) - 1;
  }
}

/** Decompresses and decodes a blob; fails on bad gzip or on any read past the data or a block. */
export async function parseBlob(compressed: Uint8Array): Promise<ParsedBlob> {
  const stream = new InputStream(await gunzip(compressed));
  const startDate = stream.readInt64();
  const validUntil = stream.readInt64();
  const bodies = BLOB_BLOCKS.map(() => readModelBytes(stream));
  const counts = bodies.map(readCount);
  // One allocation for every series: many small typed arrays cost more than the decoding.
  const storage = new Float64Array(2 * counts.reduce((sum, count) => sum + count, 0));
  let offset = 0;
  const series: Partial<Record<SeriesName, ParsedSeries>> = {};
  BLOB_BLOCKS.forEach((block, i) => {
    const count = counts[i]!;
    const decoded = {
      dates: storage.subarray(offset, offset + count),
      values: storage.subarray(offset + count, offset + 2 * count),
    };
    offset += 2 * count;
    readSeries(block.parameter, bodies[i]!, decoded);
    if (block.series) series[block.series] = decoded;
  });
  return { startDate, validUntil, series: series as Record<SeriesName, ParsedSeries> };
}
