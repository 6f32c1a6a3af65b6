/*
 * Checks the text made from two fixed Berlin times, first through named layouts, then letter
 * patterns, then the ready-made hour formats and `DateFormat`. A pattern that matches a named
 * layout as a whole goes to `Intl`; other patterns are read letter by letter, so similar patterns
 * can take different paths.
 */
import { describe, expect, it } from 'vitest';
import { DateFormat, dateFormats, format } from './date-format';
import { Temporal } from './temporal';

// Friday 5 January 2024, 21:07:09.045 in Berlin (20:07 UTC).
const evening = Temporal.ZonedDateTime.from('2024-01-05T21:07:09.045+01:00[Europe/Berlin]');
const morning = Temporal.ZonedDateTime.from('2024-01-05T09:05:00+01:00[Europe/Berlin]');
/**
 * `Intl` may put a narrow or ordinary no-break space before the AM or PM marker, depending on its
 * locale data. Both become plain blanks so the expected texts can be typed normally.
 */
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('format with named layouts', () => {
  // `Hm` forces a 24-hour clock even in US English, while `jm` follows the language: 9:07 PM in
  // English, 21:07 in German.
  it.each([
    ['y', 'en', '2024'],
    ['yMMMM', 'en', 'January 2024'],
    ['yMMMEd', 'en', 'Fri, Jan 5, 2024'],
    ['MMMEd', 'en', 'Fri, Jan 5'],
    ['Md', 'en', '1/5'],
    ['E', 'en', 'Fri'],
    ['LLLL', 'ru', 'январь'],
    ['d', 'en', '5'],
    ['MMMM', 'de', 'Januar'],
    ['MMM', 'en', 'Jan'],
    ['MMMMEEEEd', 'en', 'Friday, January 5'],
    ['H', 'en', '21'],
    ['Hm', 'en_US', '21:07'],
    ['j', 'en', '9 PM'],
    ['jm', 'en', '9:07 PM'],
    ['jm', 'de', '21:07'],
  ])('%s in %s', (pattern, language, expected) => {
    expect(plain(format(evening, pattern, language))).toBe(expected);
  });

  it('shows the fields of the value zone, not of the device', () => {
    expect(format(evening.withTimeZone('Asia/Tokyo'), 'Hm', 'en')).toBe('05:07');
  });
});

describe('format with letter patterns', () => {
  // The Russian month takes the form used beside a day number, "января", because the name is
  // picked out of a formatted day and month. `K` counts 0 to 11 and `k` 1 to 24, so 21:07 gives 9
  // and 21.
  it.each([
    ['dd.MM.yyyy HH:mm:ss.SSS', 'en', '05.01.2024 21:07:09.045'],
    ['yy-M-d', 'en', '24-1-5'],
    ['EEEE, d MMMM', 'ru', 'пятница, 5 января'],
    ['LLL', 'en', 'Jan'],
    ['D', 'en', '5'],
    ['h:mm a', 'en', '9:07 PM'],
    ['K k', 'en', '9 21'],
    ["'week' w", 'en', 'week w'],
    ["h 'o''clock'", 'en', "9 o'clock"],
    ["''", 'en', "'"],
  ])('%j in %s', (pattern, language, expected) => {
    expect(format(evening, pattern, language)).toBe(expected);
  });

  // Hour 0 is falsy, so `h` falls back to 12 and `k` to 24, while `H` and `K` keep 0.
  it('counts hours 12 and 0 as the clock shows them', () => {
    const midnight = Temporal.ZonedDateTime.from('2024-01-05T00:30+01:00[Europe/Berlin]');
    expect(format(midnight, 'h a|H|k|K', 'en')).toBe('12 AM|0|24|0');
  });
});

describe('named formats of the hour', () => {
  it('hma: English with the marker on a 12-hour clock, the language layout on a 24-hour clock', () => {
    expect(dateFormats.hma(morning, false, 'de')).toBe('9:05 AM');
    expect(dateFormats.hma(evening, true, 'de')).toBe('21:07');
  });

  it.each([
    [false, 'de', '9 PM'],
    [true, 'de', '21:07'],
  ])('ha with 24 hours %s', (is24Hour, language, expected) => {
    expect(dateFormats.ha(evening, is24Hour, language)).toBe(expected);
  });

  it('h gives the hour alone', () => {
    expect(dateFormats.h(evening, false, 'en')).toBe('9');
    expect(dateFormats.h(evening, true, 'en')).toBe('21');
  });

  it('a gives the English marker, or on a 24-hour clock the given pattern or nothing', () => {
    expect(dateFormats.a(evening, false, 'ru')).toBe('PM');
    expect(dateFormats.a(evening, true, 'ru')).toBe('');
    expect(dateFormats.a(evening, true, 'ru', 'HH')).toBe('21');
  });
});

describe('DateFormat.addTime', () => {
  it('appends the 24-hour or the language time layout after a blank and returns the same format', () => {
    const dateOnly = new DateFormat('yMMMEd', 'en');
    // `addTime` changes the format itself, so `dateOnly` prints the time from here on.
    expect(dateOnly.addTime(true)).toBe(dateOnly);
    expect(dateOnly.format(evening)).toBe('Fri, Jan 5, 2024 21:07');
    expect(plain(new DateFormat('d MMM', 'en').addTime(false).format(evening))).toBe('5 Jan 9:07 PM');
    // The year is a separate pattern joined by a blank, so it lacks the comma that the `yMMMEd`
    // layout puts before it.
    expect(plain(new DateFormat('MMMEd', 'en').add('y').addTime(false).format(evening))).toBe(
      'Fri, Jan 5 2024 9:07 PM',
    );
  });
});
