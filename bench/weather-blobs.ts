// Plausible forecast-model blobs of hourly samples, for the parse benchmarks.

import { encodeBlock, gzip, rawBlob } from '../src/core/weather/blob/blob-fixture';
import { BLOB_BLOCKS } from '../src/core/weather/blob/blob-format';

const HOUR = 3_600_000;

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** Raw values per block for `hours` hourly samples: daily cycles, slow weather systems and noise. */
function rawSeries(hours: number): number[][] {
  const next = random(hours);
  const raws: number[][] = BLOB_BLOCKS.map(() => []);
  for (let h = 0; h < hours; h++) {
    const day = Math.sin((2 * Math.PI * h) / 24);
    const system = Math.sin((2 * Math.PI * h) / 131);
    const celsius = 8 + 6 * day + 4 * system + next();
    const cloud = Math.max(0, Math.min(100, Math.round(50 + 45 * system + 10 * next())));
    const rain = system > 0.6 ? Math.round(next() * 30) : 0;
    const values = [
      Math.round(celsius * 10) + 1024,
      Math.round((1013 - 12 * system + next() - 820) * 3),
      Math.round((3 * system + next()) * 10) + 1024,
      Math.round((2 * day + next()) * 10) + 1024,
      Math.round((0.006 + 0.002 * day) * 100_000),
      cloud,
      rain,
      cloud,
    ];
    for (const [i, x] of values.entries()) raws[i]!.push(x + 1);
    raws[8]!.push(rain > 20 ? 3 : rain > 0 ? 1 : 0);
  }
  return raws;
}

/** A gzip blob of `hours` hourly samples in every block. */
export function hourlyBlob(hours: number, startDate = Date.UTC(2025, 0, 1)): Uint8Array {
  const offsets = Array.from({ length: hours }, (_, h) => h * HOUR);
  const blocks = rawSeries(hours).map((raws, i) =>
    encodeBlock(BLOB_BLOCKS[i]!.parameter.bits, offsets, raws),
  );
  return gzip(rawBlob(startDate, startDate + hours * HOUR, blocks));
}

export const TEN_DAYS_HOURS = 240;
export const YEAR_HOURS = 8_760;
