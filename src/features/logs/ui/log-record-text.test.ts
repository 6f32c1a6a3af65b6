/*
 * Pins the date, time, emoji and label texts of log records. The dates are built from local parts
 * and formatted with local getters, so the expected strings do not depend on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel } from '../../../core/logger/log-level';
import { levelEmoji, levelLabel, logDate, logTime } from './log-record-text';

describe('the texts of a log record', () => {
  // The rows cover the padding: 4 milliseconds become "004" and month index 0 becomes "01".
  it.each([
    ['a morning with few milliseconds', new Date(2026, 0, 2, 7, 5, 9, 4), '02-01-2026', '07:05:09.004'],
    ['the last millisecond of a year', new Date(2025, 11, 31, 23, 59, 59, 999), '31-12-2025', '23:59:59.999'],
    ['midnight', new Date(2024, 1, 29, 0, 0, 0, 0), '29-02-2024', '00:00:00.000'],
  ])('write %s as day and time on the device clock', (_, date, day, time) => {
    expect(logDate(date.getTime())).toBe(day);
    expect(logTime(date.getTime())).toBe(time);
  });

  it('name every level by its emoji, the filtering levels by the information sign', () => {
    // The list follows the order of LogLevel.values; the first two levels and the last have no
    // emoji of their own and fall back.
    expect(LogLevel.values.map(levelEmoji)).toEqual([
      '\u2139',
      '\u2139',
      '\u{1F41B}',
      '\u{1F4A1}',
      '\u26A0',
      '\u26D4',
      '\u2620',
      '\u{1F47E}',
      '\u2139',
    ]);
  });

  // Turkish capitalises "i" to the dotted "İ", which shows that the language tag reaches the
  // casing.
  it.each([
    ['en', ['All', 'Verbose', 'Debug', 'Info', 'Warning', 'Error', 'Fatal', 'Wtf', 'Nothing']],
    ['tr', ['All', 'Verbose', 'Debug', 'İnfo', 'Warning', 'Error', 'Fatal', 'Wtf', 'Nothing']],
  ])('label the levels capitalised in %s', (tag, labels) => {
    expect(LogLevel.values.map((level) => levelLabel(level, tag))).toEqual(labels);
  });
});
