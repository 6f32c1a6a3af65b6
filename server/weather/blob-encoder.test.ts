import { describe, expect, it } from 'vitest';
import { parseBlob } from '../../src/core/weather/blob/parse-blob';
import { encodeModelBlob, encodeRawBlob, type ModelSamples, packValues } from './blob-encoder';

const HOUR = 3_600_000;

function samples(overrides: Partial<ModelSamples> = {}): ModelSamples {
  const base = overrides.offsets ?? [0, HOUR];
  const fill = (value: number) => base.map(() => value);
  return {
    startDate: 1_700_000_000_000,
    validUntil: 1_700_010_800_000,
    offsets: base,
    temperature: fill(283.15),
    pressure: fill(101_300),
    windU: fill(0),
    windV: fill(0),
    humidity: fill(0.005),
    cloudiness: fill(50),
    precipitation: fill(0),
    events: fill(0),
    ...overrides,
  };
}

describe('blob encoder', () => {
  it('writes a temperature block byte for byte', () => {
    const raw = encodeRawBlob(samples({ temperature: [283.15, Number.NaN] }));
    // Header, then length 9, count 2, deltas 0 and 3,600,000, 1125 and a missing value in 11 bits each.
    expect([...raw.subarray(16, 26)]).toEqual([0x09, 0x02, 0x00, 0x80, 0xdd, 0xdb, 0x01, 0x8c, 0xa0, 0x00]);
  });

  it('packs values most significant bit first in one byte more than the bits need', () => {
    expect([...packValues(4, [5, 0, 15])]).toEqual([0x50, 0xf0]);
    expect([...packValues(4, [1, 2])]).toEqual([0x12, 0x00]);
    expect([...packValues(4, [])]).toEqual([0x00]);
  });

  it.each([
    ['temperature', [233.15, 300.05, 170.75, 400, 100], [233.15, 300.05, 170.75, 375.35, 170.75]],
    [
      'pressure',
      [94_000, 101_300, 105_966.667, 200_000, 0],
      [94_000, 101_300, 105_966.667, 116_066.667, 82_000],
    ],
    ['windU', [-12.3, 0, 25.5], [-12.3, 0, 25.5]],
    ['humidity', [0, 0.01234, 0.05], [0, 0.01234, 0.04094]],
    ['cloudiness', [0, 49.6, 100, 130], [0, 50, 100, 126]],
    // Hundredths up to 10.46 mm/h, tenths above it.
    ['precipitation', [0, 0.05, 1.234, 10.46, 12.34, 150], [0, 0.05, 1.23, 10.46, 12.3, 99.9]],
    ['events', [0, 9, 15], [0, 9, 15]],
  ] as const)(
    'reads %s back as the parser decodes it, within the range of the block',
    async (series, values, expected) => {
      const offsets = values.map((_, i) => i * HOUR);
      const parsed = await parseBlob(encodeModelBlob(samples({ offsets, [series]: values })));
      const decoded = [...parsed.series[series].values];
      decoded.forEach((value, i) => {
        expect(value).toBeCloseTo(expected[i]!, 3);
      });
    },
  );

  it('marks a missing value so that the parser reads NaN, and keeps every series on the same dates', async () => {
    const offsets = [0, 5 * HOUR, 5 * HOUR + 1, 300 * HOUR];
    const parsed = await parseBlob(
      encodeModelBlob(samples({ offsets, pressure: [Number.NaN, 101_000, 101_000, Number.NaN] })),
    );
    expect([...parsed.series.pressure.values].map(Number.isNaN)).toEqual([true, false, false, true]);
    for (const series of Object.values(parsed.series)) expect([...series.dates]).toEqual(offsets);
  });

  it('writes the header as signed 64-bit numbers, also before 1970', async () => {
    const parsed = await parseBlob(
      encodeModelBlob(samples({ startDate: -86_400_000, validUntil: 1_800_000_000_000 })),
    );
    expect(parsed.startDate).toBe(-86_400_000);
    expect(parsed.validUntil).toBe(1_800_000_000_000);
  });

  it('refuses series of unequal length and dates that go back', () => {
    expect(() => encodeRawBlob(samples({ cloudiness: [1] }))).toThrow(RangeError);
    expect(() => encodeRawBlob(samples({ offsets: [HOUR, 0] }))).toThrow(RangeError);
  });
});
