import { LogLevel } from '../../../core/logger/log-level';
import { toCase } from '../../../util/text';

const two = (value: number) => String(value).padStart(2, '0');

/** The record's day on this device's clock as "dd-MM-yyyy". */
export function logDate(time: number): string {
  const date = new Date(time);
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The record's time of day on this device's clock as "HH:mm:ss.SSS". */
export function logTime(time: number): string {
  const date = new Date(time);
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${millis}`;
}

const EMOJIS: ReadonlyMap<LogLevel, string> = new Map<LogLevel, string>([
  [LogLevel.debug, '\u{1F41B}'],
  [LogLevel.info, '\u{1F4A1}'],
  [LogLevel.warning, '\u26A0'],
  [LogLevel.error, '\u26D4'],
  [LogLevel.fatal, '\u2620'],
  [LogLevel.wtf, '\u{1F47E}'],
]);

/** The emoji before a record's message; the levels that only filter show the information sign. */
export function levelEmoji(level: LogLevel): string {
  return EMOJIS.get(level) ?? '\u2139';
}

/** The level's name with its first letter capitalised in the language of `localeTag`. */
export function levelLabel(level: LogLevel, localeTag: string): string {
  return toCase(level.name, 'capitalize', localeTag);
}
