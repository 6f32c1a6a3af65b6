// How an hour is labelled in the hours chart and table: the hour alone, then a small suffix.

import type { DateTime } from '../../core/time/calendar';
import { dateFormats } from '../../core/time/date-format';

/** 0 to 23 on a 24-hour clock, without a leading zero; else 1 to 12. */
export function hourLabel(date: DateTime, is24Hour: boolean, language: string): string {
  return is24Hour ? String(date.hour) : dateFormats.h(date, false, language);
}

/** "00" on a 24-hour clock, else the English "AM" or "PM". */
export function hourSuffix(date: DateTime, is24Hour: boolean, language: string): string {
  return dateFormats.a(date, is24Hour, language, "'00'");
}
