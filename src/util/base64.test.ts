/*
 * Checks the encoder against known texts for each padding case and, for long input, against Node's
 * Buffer.
 */
import { describe, expect, it } from 'vitest';
import { encodeBase64 } from './base64';

describe('encodeBase64', () => {
  it.each([
    ['nothing', [], ''],
    ['one byte, padded twice', [0xff], '/w=='],
    ['two bytes, padded once', [0xfb, 0xef], '++8='],
    ['three bytes, no padding', [0x61, 0x62, 0x63], 'YWJj'],
  ])('encodes %s', (_, bytes, text) => {
    expect(encodeBase64(Uint8Array.from(bytes))).toBe(text);
  });

  it('encodes input longer than one chunk without line breaks', () => {
    // The encoder works in chunks of 32,768 bytes, so 100,000 bytes take three full chunks and a
    // partial fourth.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => i % 256);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
