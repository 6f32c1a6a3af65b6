/*
 * Checks how the newline-separated text of an old widget becomes settings, and what is logged when
 * it cannot be read. The readable rows vary the number of fields and the spelling of a flag, since
 * both decide which defaults apply. The unreadable rows drop a field or spoil one, and each must
 * end in no result and one error line.
 */
import { describe, expect, it } from 'vitest';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import type { HomeWidgetInfoInit } from './home-widget-records';
import { HomeWidgetType } from './home-widget-type';
import { parseOldWidgetRecord } from './old-widget-record';

const record = (...fields: string[]) => fields.join('\n');
/**
 * Six fields are the least a record may have; the optional flags follow from index 6 on.
 */
const base = ['7', '42', 'TIME_DATE', 'false', 'true', '30'];

describe('old widget records', () => {
  it.each<[string, string, Partial<HomeWidgetInfoInit>]>([
    [
      'nine fields',
      record(...base, 'true', 'false', 'false'),
      { refreshIcon: true, settingsIcon: false, updateTime: false },
    ],
    [
      'eight fields ignore the eighth',
      record(...base, 'true', 'false'),
      { refreshIcon: true, settingsIcon: true, updateTime: true },
    ],
    ['seven fields', record(...base, 'TRUE'), { refreshIcon: true, settingsIcon: true, updateTime: true }],
    ['six fields', record(...base), { refreshIcon: false, settingsIcon: true, updateTime: true }],
    [
      'a light field "True"',
      record('7', '42', 'TIME_DATE', 'True', 'false', '30'),
      { light: true, bwIcons: false },
    ],
    ['a light field "yes"', record('7', '42', 'TIME_DATE', 'yes', 'false', '30'), { light: false }],
  ])('reads %s', (_, text, expected) => {
    const info = parseOldWidgetRecord(text, recordingLogger().logger);
    // Compares just the listed fields, so a row names no more than the flags it is about.
    expect(info).toMatchObject({
      widgetId: '7',
      cityId: 42,
      type: HomeWidgetType.timeDate,
      opacity: 30,
      ...expected,
    });
  });

  it.each([
    ['five fields', record('7', '42', 'CLOCK', 'true', 'true')],
    ['a fractional city id', record('7', '4.5', 'CLOCK', 'true', 'true', '0')],
    ['a city id that is no number', record('7', 'x', 'CLOCK', 'true', 'true', '0')],
    ['a kind in the wrong case', record('7', '42', 'clock', 'true', 'true', '0')],
    ['an opacity that is no number', record('7', '42', 'CLOCK', 'true', 'true', '')],
    ['a widget id that is not digits', record('../7', '42', 'CLOCK', 'true', 'true', '0')],
  ])('cannot read %s and logs it', (_, text) => {
    const { logger, lines } = recordingLogger();
    expect(parseOldWidgetRecord(text, logger)).toBeUndefined();
    // The log prints the split fields in brackets with ", " between them, after the raw text with
    // its newlines.
    const fields = text.split('\n').join(', ');
    expect(errorMessages(lines)).toEqual([`Cannot parse old home widget ${text} -> ([${fields}])`]);
    expect(lines[0]?.error).toBeInstanceOf(Error);
  });
});
