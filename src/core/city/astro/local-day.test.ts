import { describe, expect, it } from 'vitest';
import { ZoneLocation } from '../../timezone/zone-location';
import { JDay } from './jday';
import { localDayOf } from './local-day';

describe('localDayOf', () => {
  it.each([
    // 25 hours: the clocks go back at 03:00.
    ['Australia/Sydney', '2027-04-04T12:00+10:00', '2027-04-03T13:00Z', '2027-04-04T14:00Z', '2027-04-04'],
    // The morning, before 0h UT, lies on the next date from the UT one.
    ['Pacific/Kiritimati', '2027-04-04T05:00+14:00', '2027-04-03T10:00Z', '2027-04-04T10:00Z', '2027-04-04'],
    // The evening, after 0h UT, lies on the date before the UT one.
    ['Pacific/Honolulu', '2027-04-04T20:00-10:00', '2027-04-04T10:00Z', '2027-04-05T10:00Z', '2027-04-04'],
    // Midnight is skipped: the day begins at 01:00 and lasts 23 hours.
    ['America/Santiago', '2026-09-06T12:00-03:00', '2026-09-06T04:00Z', '2026-09-07T03:00Z', '2026-09-06'],
  ])('in %s at %s', (zone, at, start, end, date) => {
    const day = localDayOf(ZoneLocation.of(zone), Date.parse(at));
    expect([day.start, day.end]).toEqual([Date.parse(start), Date.parse(end)]);
    expect(day.jDay.jday).toBe(JDay.get(Date.parse(`${date}T00:00Z`)).jday);
  });
});
