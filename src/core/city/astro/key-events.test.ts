/*
 * Checks how rises and sets are found within a UT day, followed across days and joined into the
 * period around an instant. A body position ties a place to the Sun or the Moon, a `JDay` picks
 * the day to search, and `calcBodyPeriod` takes the nearest event on each side of the instant.
 * Berlin gives ordinary days, while high latitudes and NaN coordinates drive the long walks and
 * the limit where they give up.
 */
import { describe, expect, it } from 'vitest';
import { ZoneLocation } from '../../timezone/zone-location';
import { DAY_MS, JDay } from './jday';
import { BodyPeriod, calcBodyPeriod, DayBodyKeyEvents, MAX_WALK_DAYS, Type } from './key-events';
import { MoonPosition } from './moon-position';
import { Place } from './place';
import { SunPosition } from './sun-position';

const berlin = new Place(52.52, 13.405, 34);
const zone = ZoneLocation.of('Europe/Berlin');

describe('DayBodyKeyEvents', () => {
  it('holds the rise and the set of the UT day in time order', () => {
    const events = new DayBodyKeyEvents(new SunPosition(berlin, zone), JDay.get(Date.UTC(2024, 5, 20)));
    expect(events.events.map((event) => event.type)).toEqual([Type.RISE, Type.SET]);
    const [rise, set] = events.events.map((event) => event.date);
    // Thirteen characters keep the date and the hour, so the minute is left open.
    expect(new Date(rise!).toISOString().slice(0, 13)).toBe('2024-06-20T02');
    expect(new Date(set!).toISOString().slice(0, 13)).toBe('2024-06-20T19');
    expect(String(events.events[0])).toMatch(/^BodyKeyEvent\{type: Type\.RISE, date: \d+\}$/);
  });

  it('orders a moonset before a moonrise when the Moon sets first', () => {
    // Near last quarter the Moon rises after midnight and sets in the early afternoon.
    const moon = new MoonPosition(berlin, zone);
    // Thirty days cover a whole lunar cycle. The Moon crosses the horizon later from day to day,
    // so a rise or a set can slip past midnight and leave a UT day with fewer than two events.
    const days = [...Array(30).keys()].map(
      (i) => new DayBodyKeyEvents(moon, JDay.get(Date.UTC(2024, 4, 1) + i * DAY_MS)),
    );
    expect(days.some((day) => day.events[0]?.type === Type.SET)).toBe(true);
    expect(days.some((day) => day.events.length < 2)).toBe(true);
    for (const day of days) {
      const dates = day.events.map((event) => event.date);
      // The copy matters: `sort` works in place, and without it the array would be compared with
      // itself.
      expect(dates).toEqual([...dates].sort((a, b) => a - b));
    }
  });

  it('walks to the neighbouring days for the next and the previous event', () => {
    const day = JDay.get(Date.UTC(2024, 5, 20));
    const events = new DayBodyKeyEvents(new SunPosition(berlin, zone), day);
    const afterSet = Date.UTC(2024, 5, 20, 22);
    // The set of 20 June comes before 22:00, so the walk steps on to the rise of 21 June. In the
    // other direction, 01:00 precedes the day's rise, and the walk steps back to the set of 19
    // June.
    expect(events.getNext(afterSet)?.type).toBe(Type.RISE);
    expect(events.getNext(afterSet)!.date - afterSet).toBeLessThan(DAY_MS);
    expect(events.getPrev(Date.UTC(2024, 5, 20, 1))?.type).toBe(Type.SET);
    // The comparison includes equality, and a hit on the first day returns that day's own event
    // object.
    expect(events.getNext(events.events[0]!.date)).toBe(events.events[0]);
  });

  it('gives up after 400 days without an event', () => {
    const nowhere = new SunPosition(new Place(Number.NaN, Number.NaN, 0), ZoneLocation.utc);
    const events = new DayBodyKeyEvents(nowhere, JDay.get(0));
    expect(events.events).toEqual([]);
    // A walk searches the starting day and then 400 more, 401 in all, before it returns null.
    expect(events.getNext(0)).toBeNull();
    expect(events.getPrev(0)).toBeNull();
  });
});

describe('calcBodyPeriod', () => {
  const sun = new SunPosition(berlin, zone);

  it('before the first event of the UT day gives the night that began the day before', () => {
    const t = Date.UTC(2024, 5, 20, 1);
    const period = calcBodyPeriod(JDay.get(t), t, sun);
    // The previous event decides: after a set the body is down until the next rise.
    expect(period.up).toBe(false);
    expect(new Date(period.start).toISOString().slice(0, 10)).toBe('2024-06-19');
    expect(new Date(period.end).toISOString().slice(0, 13)).toBe('2024-06-20T02');
  });

  it('gives the daylight around noon', () => {
    const t = Date.UTC(2024, 5, 20, 11);
    const period = calcBodyPeriod(JDay.get(t), t, sun);
    expect(period.up).toBe(true);
    expect(period.start).toBeLessThan(t);
    expect(period.end).toBeGreaterThan(t);
    // Zero digits accept anything within half an hour of 16.8 h.
    expect((period.end - period.start) / 3_600_000).toBeCloseTo(16.8, 0);
  });

  it('spans the polar night from the autumn set to the spring rise', () => {
    const t = Date.UTC(2024, 11, 21);
    const north = new SunPosition(new Place(85, 0, 0), ZoneLocation.utc);
    // Both walks cross months without an event, yet stay well inside `MAX_WALK_DAYS`.
    const period = calcBodyPeriod(JDay.get(t), t, north);
    expect(period.up).toBe(false);
    expect(new Date(period.start).toISOString().slice(0, 7)).toBe('2024-10');
    expect(new Date(period.end).toISOString().slice(0, 7)).toBe('2025-03');
  });

  it('stops walking near the pole, where the daily search misses the few hours of crossing', () => {
    const t = Date.UTC(2024, 11, 21);
    const day = JDay.get(t);
    const pole = new SunPosition(new Place(89.9, 0, 0), ZoneLocation.utc);
    const period = calcBodyPeriod(day, t, pole);
    // The bounds enclose the days searched: back to 0h of the 400th day before, and on to the end
    // of the 400th day after. That end is 0h of day 401, hence the extra one and a span of 801
    // days.
    expect([period.start, period.end]).toEqual([
      day.startMs - MAX_WALK_DAYS * DAY_MS,
      day.startMs + (MAX_WALK_DAYS + 1) * DAY_MS,
    ]);
  });

  it('without coordinates spans the days walked and counts the body as down', () => {
    const t = Date.UTC(2024, 0, 1, 12);
    const day = JDay.get(t);
    const nowhere = new SunPosition(new Place(Number.NaN, Number.NaN, 0), ZoneLocation.utc);
    // With neither event found, `next?.type` is undefined and does not equal a set, so `up` is
    // false. The bounds count from 0h of the day, not from the noon passed as `t`.
    expect(calcBodyPeriod(day, t, nowhere)).toEqual(
      new BodyPeriod(false, day.startMs - MAX_WALK_DAYS * DAY_MS, day.startMs + (MAX_WALK_DAYS + 1) * DAY_MS),
    );
  });
});
