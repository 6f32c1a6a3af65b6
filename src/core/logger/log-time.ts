// Local date-times of log records: written in ISO-8601 form without a zone designator.
import { zeroPadded } from '../../util/numbers';

/** The local time of `ms` as "2024-05-01T13:04:05.123". */
export function formatLocalIso(ms: number): string {
  const d = new Date(ms);
  const year = d.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? zeroPadded(year, 4) : (year < 0 ? '-' : '+') + zeroPadded(Math.abs(year), 6);
  return (
    `${yearText}-${zeroPadded(d.getMonth() + 1, 2)}-${zeroPadded(d.getDate(), 2)}` +
    `T${zeroPadded(d.getHours(), 2)}:${zeroPadded(d.getMinutes(), 2)}:${zeroPadded(d.getSeconds(), 2)}.${zeroPadded(d.getMilliseconds(), 3)}`
  );
}

const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Milliseconds since the epoch of an ISO-8601 date-time; local time when it has no zone designator.
 * Digits beyond the millisecond are dropped. Undefined when the text is not such a date-time.
 */
export function parseIsoDateTime(text: string): number | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (
    parts[1] < 0 ||
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 24 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return undefined;
  }
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
    return date.getTime();
  }
  date.setUTCFullYear(parts[0], parts[1], parts[2]);
  date.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  return date.getTime() - zoneOffsetMs(zone);
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes) * 60_000;
}
