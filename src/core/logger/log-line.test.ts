/*
 * Checks the text form of log records in both directions, and the local date-times that begin each
 * line. One fixed instant and its quoted text are shared by the cases, so written lines are
 * compared exactly and read lines by value. Writing and reading are not strict inverses: blank
 * fields are dropped, which moves later fields forward.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel } from './log-level';
import { encodeLogLine } from './log-line';
import { decodeLogLine, decodeLogText } from './log-reading';
import { LogRecord } from './log-record';
import { formatLocalIso, parseIsoDateTime } from './log-time';

/**
 * Month 4 is May, as months count from zero. Building the instant from local parts makes it match
 * the stamp in whatever zone the tests run.
 */
const time = new Date(2024, 4, 1, 13, 4, 5, 123).getTime();
const stamp = '"2024-05-01T13:04:05.123"';

describe('log lines', () => {
  // Empty and undefined fields are filtered out before the join, so with an empty message "boom"
  // takes the third place.
  it.each([
    ['a message alone', new LogRecord(time, LogLevel.info, 'ok'), `${stamp}\t"info"\t"ok"`],
    [
      'an error without a stack trace',
      new LogRecord(time, LogLevel.error, 'failed', 'Error: x'),
      `${stamp}\t"error"\t"failed"\t"Error: x"`,
    ],
    [
      'an error and a stack trace',
      new LogRecord(time, LogLevel.warning, 'm', 'e', 's'),
      `${stamp}\t"warning"\t"m"\t"e"\t"s"`,
    ],
    [
      'a tab and a line break',
      new LogRecord(time, LogLevel.debug, 'a\tb\nc'),
      `${stamp}\t"debug"\t"a\\tb\\nc"`,
    ],
    [
      'an empty message with an error',
      new LogRecord(time, LogLevel.error, '', 'boom'),
      `${stamp}\t"error"\t"boom"`,
    ],
  ])('writes %s', (_name, record, line) => {
    expect(encodeLogLine(record)).toBe(line);
  });

  // The reader knows fields by position only: a stack trace written without an error comes back as
  // the error.
  it.each([
    ['a message alone', new LogRecord(time, LogLevel.info, 'ok'), new LogRecord(time, LogLevel.info, 'ok')],
    [
      'a tab and a line break',
      new LogRecord(time, LogLevel.debug, 'a\tb\nc'),
      new LogRecord(time, LogLevel.debug, 'a\tb\nc'),
    ],
    [
      'an empty message with an error, as the message',
      new LogRecord(time, LogLevel.error, '', 'boom'),
      new LogRecord(time, LogLevel.error, 'boom'),
    ],
    [
      'a stack trace without an error, as the error',
      new LogRecord(time, LogLevel.error, 'm', undefined, 'frames'),
      new LogRecord(time, LogLevel.error, 'm', 'frames'),
    ],
    [
      'an empty message alone, as an empty message',
      new LogRecord(time, LogLevel.info, ''),
      new LogRecord(time, LogLevel.info, ''),
    ],
  ])('reads back %s', (_name, written, read) => {
    const line = encodeLogLine(written);
    // JSON escaping keeps a line break inside a message off the file's line structure, which
    // splitting by lines relies on.
    expect(line.includes('\n')).toBe(false);
    expect(decodeLogLine(line)?.equals(read)).toBe(true);
  });

  // Each row fails one check: "loud" names no level, "2024" lacks month and day, and 42 parses to
  // a number instead of a string.
  it.each([
    ['a second field that is no level', `${stamp}\t"loud"\t"m"`],
    ['a first field that is no date-time', `"yesterday"\t"info"\t"m"`],
    ['a year alone as its date-time', `"2024"\t"info"\t"m"`],
    ['a message that is no text', `${stamp}\t"info"\t42`],
    ['an empty line', ''],
  ])('skips a line with %s', (_name, line) => {
    expect(decodeLogLine(line)).toBeUndefined();
  });

  it('keeps a part that is not JSON as raw text and ignores parts beyond the fifth', () => {
    const record = decodeLogLine(`${stamp}\t"info"\tplain words\t"e"\t"s"\t"extra"`);
    expect(record?.equals(new LogRecord(time, LogLevel.info, 'plain words', 'e', 's'))).toBe(true);
  });

  it('reads a file in order, skipping unreadable lines', () => {
    // "nonsense" fails JSON parsing, stays raw text and is then refused as a time, so only that
    // line is lost.
    const text = `${stamp}\t"info"\t"one"\nnonsense\n${stamp}\t"debug"\t"two"\n`;
    expect(decodeLogText(text).map((r) => r.message)).toEqual(['one', 'two']);
  });
});

describe('log times', () => {
  it('writes local time to the millisecond without a zone', () => {
    expect(formatLocalIso(time)).toBe('2024-05-01T13:04:05.123');
    // Year 987 is padded to four digits, the width the parser needs for an unsigned year.
    expect(formatLocalIso(new Date(987, 0, 2, 3, 4, 5, 6).getTime())).toBe('0987-01-02T03:04:05.006');
  });

  // Digits past the millisecond are cut, not rounded. 02:30 at +02:30 is midnight UTC, while a
  // date alone means local midnight. Month 13 matches the pattern but fails the range check.
  it.each([
    ['2024-05-01T13:04:05.123', time],
    ['2024-05-01T13:04:05.123456', time],
    ['2024-05-01 13:04:05.123', time],
    ['20240501T130405.123', time],
    ['2024-05-01T00:00:00.000Z', Date.UTC(2024, 4, 1)],
    ['2024-05-01T02:30:00+02:30', Date.UTC(2024, 4, 1)],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-13-01T00:00:00', undefined],
    ['13:04', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    expect(parseIsoDateTime(text)).toBe(expected);
  });
});
