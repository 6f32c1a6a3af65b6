/*
 * Checks the wording of durations by language, the limits of the accepted range and the lookup of
 * words by locale.
 */
import { describe, expect, it } from 'vitest';
import { humanizeDuration } from './duration-words';
import { Locale } from './locale';

const H = 3_600_000;
const M = 60_000;

describe('humanizeDuration', () => {
  // Units are truncated and zero units left out, so 59,999 ms is empty and exactly 24 hours is
  // still accepted. The Russian rows cover the plural exceptions: 22 takes the "few" form, but 12
  // takes "many" despite ending in 2.
  it.each([
    ['en', 13 * H + 5 * M, '13 hours, 5 minutes'],
    ['en', H, '1 hour'],
    ['en', 59 * M + 59_999, '59 minutes'],
    ['en', 59_999, ''],
    ['en', 24 * H, '24 hours'],
    ['fr', H + 2 * M, '1 heure, 2 minutes'],
    ['es', 2 * H + M, '2 horas, 1 minuto'],
    ['pt', H + 3 * M, '1 hora, 3 minutos'],
    ['it', H + M, '1 ora, 1 minuto'],
    ['it', 2 * H + 5 * M, '2 ore, 5 minuti'],
    ['ko', 3 * H + 4 * M, '3 시간, 4 분'],
    ['tr', H + 10 * M, '1 saat, 10 dakika'],
    ['ru', 21 * H + 25 * M, '21 час, 25 минут'],
    ['ru', 22 * H + 2 * M, '22 часа, 2 минуты'],
    ['ru', 11 * H + 12 * M, '11 часов, 12 минут'],
    ['ru', 5 * H + 31 * M, '5 часов, 31 минута'],
    ['ar', 2 * H + 10 * M, '٢ ساعتين, ١۰ دقائق'],
    ['ar', 11 * H + M, '١١ ساعة, ١ دقيقة'],
    ['fa', 12 * H + 30 * M, '12 ساعت, 30 دقیقه'],
    // Interface languages without words of their own take the English ones.
    ['de', 2 * H, '2 hours'],
    ['ja', M, '1 minute'],
    ['zh', 2 * M, '2 minutes'],
  ])('%s: %d ms reads "%s"', (language, ms, expected) => {
    expect(humanizeDuration(ms, new Locale(language))).toBe(expected);
  });

  // One millisecond over a day is already out of range, and NaN fails both comparisons.
  it.each([-1, 24 * H + 1, Number.NaN])('gives the fallback for %d ms', (ms) => {
    expect(humanizeDuration(ms, Locale.english)).toBe('');
    expect(humanizeDuration(ms, Locale.english, '–')).toBe('–');
  });

  // The table has no "ru_RU" entry, so the lookup moves on to "ru".
  it('reads a locale with a country by its language', () => {
    expect(humanizeDuration(2 * H, new Locale('ru', undefined, 'RU'))).toBe('2 часа');
  });
});
