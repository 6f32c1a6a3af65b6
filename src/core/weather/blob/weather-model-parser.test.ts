import { describe, expect, it } from 'vitest';
import { WeatherModelKey, WeatherModelType } from '../model/weather-model-key';
import { encodeBlock, encodeLeb128, gzip, packValues, rawBlob } from './blob-fixture';
import { apcp, BLOB_BLOCKS, eventCode, integer100, prmsl, spfhOld, tmp, wind } from './blob-format';
import { BlobFormatError, InputStream } from './input-stream';
import { parseBlob } from './parse-blob';
import { weatherModelFromBytes } from './weather-model-parser';

const HOUR = 3_600_000;
/** The worked example: temperature 10.0 °C at the start and a missing value one hour later. */
const EXAMPLE_BLOCK = [0x09, 0x02, 0x00, 0x80, 0xdd, 0xdb, 0x01, 0x8c, 0xa0, 0x00];
const EMPTY_BLOCK = [0x02, 0x00, 0x00];

function blocksWith(replacements: Record<number, number[]>): number[][] {
  return BLOB_BLOCKS.map((_, i) => replacements[i] ?? EMPTY_BLOCK);
}

function parse(raw: Uint8Array) {
  return parseBlob(gzip(raw));
}

function values(series: { values: Float64Array }): number[] {
  return Array.from(series.values);
}

describe('LEB128 reading', () => {
  it.each([
    [[0x7f], 127],
    [[0x80, 0x01], 128],
    [[0x80, 0xdd, 0xdb, 0x01], 3_600_000],
    [[0xff, 0xff, 0xff, 0xff, 0x0f], 2 ** 32 - 1],
    // The tenth group holds bit 63 only; its higher bits and any further group add nothing.
    [[0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x7f], 2 ** 63],
    [[0x81, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x7f], 1],
  ])('%j reads as %d', (bytes, expected) => {
    const stream = new InputStream(Uint8Array.from(bytes));
    expect(stream.readIntUTF()).toBe(expected);
    expect(stream.remaining).toBe(0);
  });

  it('fails when the number runs off the end', () => {
    expect(() => new InputStream(Uint8Array.from([0x80, 0x80])).readIntUTF()).toThrow(/ends early/);
  });

  it('matches the fixture encoder', () => {
    expect(encodeLeb128(3_600_000)).toEqual([0x80, 0xdd, 0xdb, 0x01]);
  });
});

describe('weatherModelFromBytes', () => {
  it('decodes the worked example block', async () => {
    expect(encodeBlock(tmp.bits, [0, HOUR], [1125, 0])).toEqual(EXAMPLE_BLOCK);
    const parsed = await parse(rawBlob(0, 0, blocksWith({ 0: EXAMPLE_BLOCK })));
    expect(Array.from(parsed.series.temperature.dates)).toEqual([0, HOUR]);
    expect(values(parsed.series.temperature)).toEqual([283.15, Number.NaN]);
  });

  it('builds the model with the stamps of its key and header', async () => {
    const key = new WeatherModelKey(7, 1_700_000_000_000, WeatherModelType.month);
    const bytes = gzip(rawBlob(1_000, 2_000, blocksWith({ 0: EXAMPLE_BLOCK, 8: encodeBlock(4, [5], [3]) })));
    const model = await weatherModelFromBytes({ key, bytes, ts: 42 });
    expect([model.ts, model.cityId, model.date, model.type, model.validUntil]).toEqual([
      42,
      7,
      1_700_000_000_000,
      WeatherModelType.month,
      2_000,
    ]);
    expect(model.temperature.startDate).toBe(1_000);
    expect(model.temperature.getValue(1_000)).toBe(283.15);
    expect(model.events.isDiscrete).toBe(true);
    expect(model.temperature.isDiscrete).toBe(false);
    expect(model.events.getValue(1_005)).toBe(3);
  });

  it('reads a start date with the top bit set as negative', async () => {
    const parsed = await parse(rawBlob(-5_000n, 0x7fff_ffff_ffffn, blocksWith({})));
    expect(parsed.startDate).toBe(-5_000);
    expect(parsed.validUntil).toBe(0x7fff_ffff_ffff);
  });

  it.each([
    ['temperature', tmp, 1025, 273.15],
    ['pressure', prmsl, 580, 101_300],
    ['humidity', spfhOld, 4095, 0.04094],
    ['windU', wind, 1025, 0],
    ['windV', wind, 2047, 102.2],
    ['cloudiness', integer100, 101, 100],
    ['precipitation', apcp, 1, 0],
    ['precipitation', apcp, 1000, 99.9],
    ['precipitation', apcp, 1001, 0],
    ['precipitation', apcp, 1006, 0.05],
    ['precipitation', apcp, 2047, 10.46],
    ['events', eventCode, 0, 0],
    ['events', eventCode, 15, 15],
  ] as const)('%s raw %d decodes to %d', async (name, parameter, raw, expected) => {
    const index = BLOB_BLOCKS.findIndex((b) => b.series === name && b.parameter === parameter);
    const parsed = await parse(
      rawBlob(0, 0, blocksWith({ [index]: encodeBlock(parameter.bits, [0], [raw]) })),
    );
    expect(parsed.series[name].values[0]).toBeCloseTo(expected, 10);
  });

  it('decodes raw 0 as missing in every converting block', async () => {
    const blocks = BLOB_BLOCKS.map((b) => encodeBlock(b.parameter.bits, [0, 1], [0, 0]));
    const parsed = await parse(rawBlob(0, 0, blocks));
    for (const block of BLOB_BLOCKS) {
      if (!block.series) continue;
      expect(values(parsed.series[block.series])).toEqual(block.series === 'events' ? [0, 0] : [NaN, NaN]);
    }
  });

  it('packs every bit width most significant bit first', async () => {
    const raws = (bits: number) => Array.from({ length: 37 }, (_, j) => (j * 2654435761) % 2 ** bits);
    for (const block of BLOB_BLOCKS) {
      if (!block.series) continue;
      const { bits } = block.parameter;
      const offsets = raws(bits).map((_, j) => j * HOUR);
      const index = BLOB_BLOCKS.indexOf(block);
      const parsed = await parse(
        rawBlob(0, 0, blocksWith({ [index]: encodeBlock(bits, offsets, raws(bits)) })),
      );
      expect(values(parsed.series[block.series])).toEqual(raws(bits).map((r) => block.parameter.decode(r)));
    }
  });

  it.each([
    ['three 4-bit values in 2 bytes', 3, [0x50, 0xf0], [5, 0, 15]],
    ['two 4-bit values, the second area byte unused', 2, [0x5f, 0xff], [5, 15]],
    ['no values in a one-byte area', 0, [0xff], []],
  ])('reads %s', async (_, count, area, expected) => {
    expect(area).toHaveLength(Math.floor((count * 4) / 8) + 1);
    const body = [count, ...new Array<number>(count).fill(1), ...area];
    const parsed = await parse(rawBlob(0, 0, blocksWith({ 8: [body.length, ...body] })));
    expect(values(parsed.series.events)).toEqual(expected);
    expect(Array.from(parsed.series.events.dates)).toEqual(expected.map((_, i) => i + 1));
  });

  it('ignores block 8 whatever it holds, and bytes after a value area or after block 9', async () => {
    const blocks = BLOB_BLOCKS.map((b, i) => encodeBlock(b.parameter.bits, [0, HOUR], [i + 1, i + 2]));
    const plain = await parse(rawBlob(0, 0, blocks));
    const variants = [
      blocks.map((b, i) => (i === 7 ? encodeBlock(7, [0, 1, 2], [0, 0, 0]) : b)),
      blocks.map((b, i) => (i === 7 ? encodeBlock(7, [5], [127], [1, 2, 3]) : b)),
      blocks.map((b, i) => (i === 2 ? encodeBlock(11, [0, HOUR], [3, 4], [0xff, 0xff]) : b)),
      [...blocks, [0xde, 0xad, 0xbe, 0xef]],
    ];
    for (const variant of variants) expect(await parse(rawBlob(0, 0, variant))).toEqual(plain);
  });

  /** The gzip form of the worked example block, changed by `damage`. */
  function damagedGzip(damage: (bytes: Uint8Array) => Uint8Array): () => Uint8Array {
    return () => damage(gzip(rawBlob(0, 0, blocksWith({ 0: EXAMPLE_BLOCK }))));
  }
  const flipped = (index: number) => (bytes: Uint8Array) => {
    const copy = bytes.slice();
    copy[index < 0 ? copy.length + index : index]! ^= 0x01;
    return copy;
  };
  const followedBy = (more: (bytes: Uint8Array) => Uint8Array) => (bytes: Uint8Array) =>
    Uint8Array.from([...bytes, ...more(bytes)]);

  it.each([
    ['no bytes at all', () => new Uint8Array(0)],
    ['data that is not gzip', () => Uint8Array.from({ length: 18 }, (_, i) => i + 1)],
    ['a cut-short gzip stream', () => gzip(rawBlob(0, 0, blocksWith({}))).subarray(0, 20)],
    ['a gzip stream without its trailer', damagedGzip((bytes) => bytes.subarray(0, bytes.length - 8))],
    ['a damaged gzip checksum', damagedGzip(flipped(-6))],
    ['a damaged gzip length', damagedGzip(flipped(-2))],
    [
      'a gzip header with a reserved flag set',
      damagedGzip((bytes) => bytes.map((b, i) => (i === 3 ? b | 0x20 : b))),
    ],
    ['a byte after the gzip stream', damagedGzip(followedBy(() => Uint8Array.of(0)))],
    ['junk after the gzip stream', damagedGzip(followedBy(() => Uint8Array.of(0xde, 0xad, 0xbe, 0xef)))],
    ['a second gzip stream', damagedGzip(followedBy((bytes) => bytes))],
  ] as const)('fails on %s as a blob format error', async (_, bytes) => {
    const failure = parseBlob(bytes());
    await expect(failure).rejects.toThrow(BlobFormatError);
    await expect(failure).rejects.toThrow(/gzip/i);
  });

  it.each([
    ['a cut-short header', /ends early/, () => gzip(rawBlob(0, 0, []).subarray(0, 12))],
    ['a missing block', /ends early/, () => gzip(rawBlob(0, 0, blocksWith({}).slice(0, 8)))],
    [
      'a cut-short block 8',
      /ends early/,
      () => gzip(rawBlob(0, 0, blocksWith({ 7: [0x04, 0x02, 0x00, 0x00, 0x00] }))),
    ],
    [
      'a block length beyond the data',
      /ends early/,
      () => gzip(rawBlob(0, 0, [...blocksWith({}).slice(0, 8), [0x09, 0x00]])),
    ],
    [
      'a value area one byte short',
      /ends early/,
      () => gzip(rawBlob(0, 0, blocksWith({ 0: [0x08, 0x02, 0x00, 0x80, 0xdd, 0xdb, 0x01, 0x8c, 0xa0] }))),
    ],
    [
      'a count larger than the block',
      /samples has/,
      () => gzip(rawBlob(0, 0, blocksWith({ 0: [0x06, 0xff, 0xff, 0xff, 0xff, 0x0f, 0] }))),
    ],
  ] as const)('fails on %s', async (_, error, bytes) => {
    await expect(parseBlob(bytes())).rejects.toThrow(error);
  });

  it('gives two equal models for the same bytes', async () => {
    const key = new WeatherModelKey(3);
    const bytes = gzip(rawBlob(0, HOUR, blocksWith({ 0: EXAMPLE_BLOCK })));
    const a = await weatherModelFromBytes({ key, bytes, ts: 1 });
    const b = await weatherModelFromBytes({ key, bytes, ts: 1 });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  it('packs the fixture values like the worked example', () => {
    expect(packValues(11, [1125, 0])).toEqual([0x8c, 0xa0, 0x00]);
  });
});
