/*
 * Checks the offset and day-start arithmetic of ZoneLocation on real zones, above all around clock
 * changes. Expected instants are written as texts with their offset and turned into epoch
 * milliseconds by utcMs. Day starts are also compared with Temporal's own startOfDay, which
 * reaches the answer without the span cache. ZoneLocation.of hands out one shared object per name,
 * so spans loaded by one case can serve a later one.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from '../time/temporal';
import { ZoneLocation } from './zone-location';

const HOUR = 3_600_000;
const utcMs = (text: string) => Temporal.Instant.from(text).epochMilliseconds;

describe('ZoneLocation.getOffset', () => {
  it('is 0 for UTC at every instant', () => {
    for (const ms of [-1e13, -1, 0, 1_700_000_000_000, 4e12]) expect(ZoneLocation.utc.getOffset(ms)).toBe(0);
  });

  // The southern zones have their dates swapped, so the first date is always standard time. Lord
  // Howe moves by half an hour only, which rules out counting in whole hours.
  it.each([
    ['Europe/Berlin', '2024-01-15T12:00Z', '2024-07-15T12:00Z', HOUR, 2 * HOUR],
    ['America/New_York', '2024-01-15T12:00Z', '2024-07-15T12:00Z', -5 * HOUR, -4 * HOUR],
    ['Australia/Sydney', '2024-07-15T12:00Z', '2024-01-15T12:00Z', 10 * HOUR, 11 * HOUR],
    ['Australia/Lord_Howe', '2024-07-15T12:00Z', '2024-01-15T12:00Z', 10.5 * HOUR, 11 * HOUR],
    ['Asia/Kolkata', '2024-01-15T12:00Z', '2024-07-15T12:00Z', 5.5 * HOUR, 5.5 * HOUR],
  ])('%s: standard and daylight time', (name, winter, summer, winterOffset, summerOffset) => {
    const zone = ZoneLocation.of(name);
    expect(zone.getOffset(utcMs(winter))).toBe(winterOffset);
    expect(zone.getOffset(utcMs(summer))).toBe(summerOffset);
  });

  it('changes exactly at the transition instant', () => {
    const berlin = ZoneLocation.of('Europe/Berlin');
    // At this instant Berlin's clocks jump from 02:00 to 03:00. A span includes its start and
    // excludes its end, so the change itself has the new offset and the millisecond before it the
    // old one.
    const change = utcMs('2024-03-31T01:00Z');
    // Ask in an order that fills the span cache from both sides.
    expect(berlin.getOffset(change)).toBe(2 * HOUR);
    expect(berlin.getOffset(change - 1)).toBe(HOUR);
    expect(berlin.getOffset(change + 1)).toBe(2 * HOUR);
    expect(berlin.getOffset(utcMs('2024-10-27T01:00Z') - 1)).toBe(2 * HOUR);
    expect(berlin.getOffset(utcMs('2024-10-27T01:00Z'))).toBe(HOUR);
  });
});

// Santiago skips midnight on 2024-09-08. The offsets around it are -4 h and -3 h, so the
// candidates are 03:00Z and 04:00Z; neither reads 00:00 on the local clock, and the start of the
// new span, 04:00Z or 01:00-03:00, is taken.
describe('ZoneLocation.startOfDay', () => {
  // Each case agrees with Temporal's own start of the day, including days whose midnight is skipped.
  it.each([
    ['Europe/Berlin', '2024-03-31T12:00+02:00', '2024-03-31T00:00+01:00'],
    ['Europe/Berlin', '2024-10-27T23:30+01:00', '2024-10-27T00:00+02:00'],
    ['Europe/Berlin', '2024-10-27T02:30+01:00', '2024-10-27T00:00+02:00'],
    ['America/Santiago', '2024-09-08T10:00-03:00', '2024-09-08T01:00-03:00'],
    ['America/Havana', '2024-03-10T05:00-04:00', '2024-03-10T01:00-04:00'],
    ['Asia/Kolkata', '2024-06-01T00:00+05:30', '2024-06-01T00:00+05:30'],
    ['Pacific/Kiritimati', '2024-06-01T23:59:59.999+14:00', '2024-06-01T00:00+14:00'],
    ['UTC', '1969-12-31T23:59Z', '1969-12-31T00:00Z'],
  ])('%s at %s starts at %s', (name, at, start) => {
    const zone = ZoneLocation.of(name);
    const ms = utcMs(at);
    expect(zone.startOfDay(ms)).toBe(utcMs(start));
    expect(zone.startOfDay(ms)).toBe(zone.dateTime(ms).startOfDay().epochMilliseconds);
  });

  // The day is added to the wall clock, not to the instant: 31 March has 23 hours in Berlin, yet
  // the next day still starts at local midnight.
  it.each([
    ['Europe/Berlin', '2024-03-30T12:00+01:00', '2024-03-31T00:00+01:00'],
    ['Europe/Berlin', '2024-03-31T12:00+02:00', '2024-04-01T00:00+02:00'],
    ['America/Santiago', '2024-09-07T12:00-04:00', '2024-09-08T01:00-03:00'],
  ])('%s after %s starts the next day at %s', (name, at, start) => {
    expect(ZoneLocation.of(name).startOfNextDay(utcMs(at))).toBe(utcMs(start));
  });

  it('agrees with Temporal every hour through a year of Europe/London', () => {
    const london = ZoneLocation.of('Europe/London');
    // Steps of 7 hours share no factor with 24, so the samples pass through each hour of the day
    // within a week.
    for (let ms = utcMs('2024-01-01T00:30Z'); ms < utcMs('2025-01-01T00:00Z'); ms += 7 * HOUR) {
      expect(london.startOfDay(ms)).toBe(london.dateTime(ms).startOfDay().epochMilliseconds);
    }
  });
});

describe('ZoneLocation', () => {
  it('prints as its name and compares by name', () => {
    expect(String(ZoneLocation.of('Asia/Tokyo'))).toBe('Asia/Tokyo');
    // Equality rests on the name, the one value in fields; cached spans play no part.
    expect(ZoneLocation.of('Asia/Tokyo').equals(ZoneLocation.of('Asia/Tokyo'))).toBe(true);
    expect(ZoneLocation.of('Asia/Tokyo').equals(ZoneLocation.utc)).toBe(false);
  });
});
