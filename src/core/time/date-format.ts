// Date and time formats by pattern and language. A pattern that is one of the named layouts (CLDR
// skeletons) gives that language's layout; any other pattern is read letter by letter with the
// Unicode date-format letters. Languages are formatting tags such as "de" or "en_US".

import { zeroPadded } from '../../util/numbers';
import type { DateTime } from './calendar';

const SKELETONS: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  y: { year: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMEd: { year: 'numeric', month: 'short', day: 'numeric', weekday: 'short' },
  Md: { month: 'numeric', day: 'numeric' },
  MMMEd: { month: 'short', day: 'numeric', weekday: 'short' },
  E: { weekday: 'short' },
  LLLL: { month: 'long' },
  d: { day: 'numeric' },
  MMMM: { month: 'long' },
  MMM: { month: 'short' },
  MMMMEEEEd: { month: 'long', weekday: 'long', day: 'numeric' },
  H: { hour: '2-digit', hourCycle: 'h23' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  j: { hour: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(
  language: string,
  timeZone: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${language}|${timeZone}|${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    const tag = language.replaceAll('_', '-');
    try {
      made = new Intl.DateTimeFormat(tag, { ...options, timeZone });
    } catch {
      made = new Intl.DateTimeFormat('en', { ...options, timeZone });
    }
    formatters.set(key, made);
  }
  return made;
}

type NameWidth = 'narrow' | 'short' | 'long';

function widthOf(count: number): NameWidth {
  return count >= 5 ? 'narrow' : count === 4 ? 'long' : 'short';
}

function monthName(month: number, count: number, standAlone: boolean, language: string): string {
  const date = Date.UTC(2000, month - 1, 15);
  const width = widthOf(count);
  if (standAlone) return formatter(language, 'UTC', { month: width }).format(date);
  const parts = formatter(language, 'UTC', { month: width, day: 'numeric' }).formatToParts(date);
  return parts.find((part) => part.type === 'month')?.value ?? '';
}

function weekdayName(weekday: number, count: number, language: string): string {
  // 1 January 2024 was a Monday.
  return formatter(language, 'UTC', { weekday: widthOf(count) }).format(Date.UTC(2024, 0, weekday));
}

function dayPeriod(hour: number, language: string): string {
  const parts = formatter(language, 'UTC', { hour: 'numeric', hourCycle: 'h12' }).formatToParts(
    Date.UTC(2000, 0, 1, hour),
  );
  return parts.find((part) => part.type === 'dayPeriod')?.value ?? '';
}

function field(value: DateTime, letter: string, count: number, language: string): string {
  switch (letter) {
    case 'y':
      return count === 2 ? zeroPadded(value.year % 100, 2) : zeroPadded(value.year, count);
    case 'M':
    case 'L':
      return count <= 2
        ? zeroPadded(value.month, count)
        : monthName(value.month, count, letter === 'L', language);
    case 'd':
      return zeroPadded(value.day, count);
    case 'D':
      return zeroPadded(value.dayOfYear, count);
    case 'E':
    case 'c':
      return weekdayName(value.dayOfWeek, count, language);
    case 'a':
      return dayPeriod(value.hour, language);
    case 'h':
      return zeroPadded(value.hour % 12 || 12, count);
    case 'H':
      return zeroPadded(value.hour, count);
    case 'k':
      return zeroPadded(value.hour || 24, count);
    case 'K':
      return zeroPadded(value.hour % 12, count);
    case 'm':
      return zeroPadded(value.minute, count);
    case 's':
      return zeroPadded(value.second, count);
    case 'S':
      return zeroPadded(value.millisecond, 3).padEnd(count, '0').slice(0, count);
    default:
      return letter.repeat(count);
  }
}

const TOKEN = /'((?:[^']|'')*)'|([A-Za-z])\2*|[^'A-Za-z]+|'/g;

function formatPattern(value: DateTime, pattern: string, language: string): string {
  let text = '';
  for (const match of pattern.matchAll(TOKEN)) {
    const [token, quoted, letter] = match;
    if (quoted !== undefined) text += quoted === '' ? "'" : quoted.replaceAll("''", "'");
    else if (letter !== undefined) text += field(value, letter, token.length, language);
    else text += token === "'" ? "'" : token;
  }
  return text;
}

function formatPart(value: DateTime, pattern: string, language: string): string {
  const skeleton = SKELETONS[pattern];
  if (skeleton) return formatter(language, value.timeZoneId, skeleton).format(value.epochMilliseconds);
  return formatPattern(value, pattern, language);
}

/** A format made of one or more patterns, written one after another with a blank between them. */
export class DateFormat {
  private readonly patterns: string[];

  constructor(
    pattern: string,
    readonly language: string,
  ) {
    this.patterns = [pattern];
  }

  /** Appends another pattern. */
  add(pattern: string): this {
    this.patterns.push(pattern);
    return this;
  }

  /** Appends the time of day: "Hm" on a 24-hour clock, else the language's own "jm". */
  addTime(is24Hour: boolean): this {
    this.patterns.push(is24Hour ? 'Hm' : 'jm');
    return this;
  }

  format(value: DateTime): string {
    return this.patterns.map((pattern) => formatPart(value, pattern, this.language)).join(' ');
  }
}

/** The value formatted with `pattern` in `language`. */
export function format(value: DateTime, pattern: string, language: string): string {
  return formatPart(value, pattern, language);
}

/** The named formats; `language` is the current formatting language. */
export const dateFormats = {
  y: (value: DateTime, language: string) => format(value, 'y', language),
  yMMMM: (value: DateTime, language: string) => format(value, 'yMMMM', language),
  yMMMEd: (value: DateTime, language: string) => format(value, 'yMMMEd', language),
  Md: (value: DateTime, language: string) => format(value, 'Md', language),
  E: (value: DateTime, language: string) => format(value, 'E', language),
  LLLL: (value: DateTime, language: string) => format(value, 'LLLL', language),
  d: (value: DateTime, language: string) => format(value, 'd', language),
  MMMM: (value: DateTime, language: string) => format(value, 'MMMM', language),
  MMM: (value: DateTime, language: string) => format(value, 'MMM', language),
  MMMMEEEEd: (value: DateTime, language: string) => format(value, 'MMMMEEEEd', language),
  /** The hour alone: "H" on a 24-hour clock, else "h" without the AM or PM marker. */
  h: (value: DateTime, is24Hour: boolean, language: string) => format(value, is24Hour ? 'H' : 'h', language),
  /** Hours and minutes: the language's 24-hour layout, else "h:mm a" in English. */
  hma: (value: DateTime, is24Hour: boolean, language: string) =>
    is24Hour ? format(value, 'Hm', language) : format(value, 'h:mm a', 'en'),
  /** The hour: the language's 24-hour layout with minutes, else "h a" in English. */
  ha: (value: DateTime, is24Hour: boolean, language: string) =>
    is24Hour ? format(value, 'Hm', language) : format(value, 'h a', 'en'),
  /** The AM or PM marker in English, or on a 24-hour clock the pattern `value24` (empty by default). */
  a: (value: DateTime, is24Hour: boolean, language: string, value24 = '') =>
    is24Hour ? format(value, value24, language) : format(value, 'a', 'en'),
};
