/*
 * Runs the text helpers over tables of inputs, with the expected result in the last column. The
 * number rows go through `tryParseNum`, which checks the kind by pattern before it converts;
 * `tryParseInt` and `parseNum` are then tested for what they add to it. An expected `undefined`
 * stands for input that is refused without an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJsonObject,
  parseBool,
  parseNum,
  toCase,
  trimOrNull,
  tryParseInt,
  tryParseNum,
  withDots,
} from './text';

describe('number parsing', () => {
  // The twenty nines match the integer pattern but convert to 1e20, beyond the safe integers, so
  // they are refused. `12` is no `double` because integral text is excluded from that kind, while
  // `1e3` is one by its exponent.
  it.each([
    ['12', 'int', 12],
    ['-7', 'int', -7],
    [' 42 ', 'int', 42],
    ['12.5', 'int', undefined],
    ['12.0', 'int', undefined],
    ['', 'int', undefined],
    ['abc', 'int', undefined],
    ['99999999999999999999', 'int', undefined],
    ['12', 'double', undefined],
    ['12.0', 'double', 12],
    ['1e3', 'double', 1000],
    ['.5', 'double', 0.5],
    ['-Infinity', 'double', -Infinity],
    ['12', 'num', 12],
    ['12.5', 'num', 12.5],
    ['1x', 'num', undefined],
  ] as const)('%j as %s gives %s', (text, kind, expected) => {
    expect(tryParseNum(text, kind)).toBe(expected);
  });

  it('tryParseInt is the integer kind; parseNum fails where tryParseNum gives nothing', () => {
    expect(tryParseInt('12.5')).toBeUndefined();
    expect(parseNum('3', 'int')).toBe(3);
    expect(() => parseNum('3.5', 'int')).toThrow(SyntaxError);
    expect(() => parseNum('abc')).toThrow(SyntaxError);
  });
});

describe('text helpers', () => {
  it('decodes only JSON objects', () => {
    expect(decodeJsonObject('{"a":1}')).toEqual({ a: 1 });
    // The first three are valid JSON and fail the object check; `nope` already fails in
    // `JSON.parse`.
    for (const text of ['[1]', '7', 'null', 'nope']) expect(() => decodeJsonObject(text)).toThrow();
  });

  it.each([
    ['  a b ', 'a b'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('trimOrNull of %j gives %j', (text, expected) => {
    expect(trimOrNull(text)).toBe(expected);
  });

  it.each([
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    ['', false],
  ])('parseBool of %j gives %s', (text, expected) => {
    expect(parseBool(text)).toBe(expected);
  });

  // Turkish upper-cases `i` to the dotted `İ`; with `en` the same text would give `Istanbul`.
  it.each([
    ['', 'capitalize', undefined, ''],
    ['rain', undefined, undefined, 'rain'],
    ['rain now', 'capitalize', 'en', 'Rain now'],
    ['istanbul', 'capitalize', 'tr', 'İstanbul'],
    ['Rain', 'lower', 'en', 'rain'],
    ['rain', 'upper', 'en', 'RAIN'],
  ] as const)('toCase of %j with %s (%s) gives %j', (text, stringCase, locale, expected) => {
    expect(toCase(text, stringCase, locale)).toBe(expected);
  });

  it('adds one ellipsis character', () => {
    expect(withDots('Loading')).toBe('Loading\u2026');
  });
});
