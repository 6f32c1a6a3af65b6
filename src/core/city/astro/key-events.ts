import { makeEnum, ValueObject } from '../../../common/value';
import type { BodyPosition } from './body-position';
import { debugText } from './debug-text';
import { DAY_MS, type JDay } from './jday';
import { getEventTimestamp, NO_EVENT, RISE, SET } from './rise-set';

export const Type = makeEnum('Type', ['RISE', 'SET'] as const);
export type Type = (typeof Type.values)[number];

/** Days a walk to the next or previous event visits past the first before it gives up. */
export const MAX_WALK_DAYS = 400;

/** A rise or a set at an instant (epoch milliseconds). */
export class BodyKeyEvent {
  constructor(
    readonly type: Type,
    readonly date: number,
  ) {}

  toString(): string {
    return debugText('BodyKeyEvent', [
      ['type', this.type],
      ['date', this.date],
    ]);
  }
}

/** The rise and set of a body within one UT day, in ascending time; either or both may be absent. */
export class DayBodyKeyEvents {
  readonly events: readonly BodyKeyEvent[];

  constructor(
    readonly position: BodyPosition,
    readonly jDay: JDay,
  ) {
    const rise = getEventTimestamp(position, jDay, RISE);
    const set = getEventTimestamp(position, jDay, SET);
    const events: BodyKeyEvent[] = [];
    if (rise !== NO_EVENT) events.push(new BodyKeyEvent(Type.RISE, rise));
    if (set !== NO_EVENT) events.push(new BodyKeyEvent(Type.SET, set));
    this.events = events.sort((a, b) => a.date - b.date);
  }

  /** The first event at or after `t`, searching day after day; null after 400 days without one. */
  getNext(t: number): BodyKeyEvent | null {
    let days: DayBodyKeyEvents = this;
    for (let walked = 0; ; walked++) {
      const found = days.events.find((event) => event.date >= t);
      if (found) return found;
      if (walked === MAX_WALK_DAYS) return null;
      days = new DayBodyKeyEvents(this.position, days.jDay.inc());
    }
  }

  /** The last event at or before `t`, searching day before day; null after 400 days without one. */
  getPrev(t: number): BodyKeyEvent | null {
    let days: DayBodyKeyEvents = this;
    for (let walked = 0; ; walked++) {
      const found = days.events.findLast((event) => event.date <= t);
      if (found) return found;
      if (walked === MAX_WALK_DAYS) return null;
      days = new DayBodyKeyEvents(this.position, days.jDay.dec());
    }
  }

  toString(): string {
    return debugText('DayBodyKeyEvents', [
      ['position', this.position],
      ['jDay', this.jDay],
      ['events', `[${this.events.join(', ')}]`],
    ]);
  }
}

/** The stretch above (`up`) or below the horizon between the previous and the next event. */
export class BodyPeriod extends ValueObject {
  constructor(
    readonly up: boolean,
    readonly start: number,
    readonly end: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'BodyPeriod';
  }

  get fields(): readonly unknown[] {
    return [this.up, this.start, this.end];
  }

  override toString(): string {
    return debugText('BodyPeriod', [
      ['up', this.up],
      ['start', this.start],
      ['end', this.end],
    ]);
  }
}

/**
 * The period around `t`. Where a walk finds no event (a place without coordinates), that side of the
 * period ends where the walk gave up, and the body counts as above the horizon only before a set.
 */
export function calcBodyPeriod(day: JDay, t: number, position: BodyPosition): BodyPeriod {
  const events = new DayBodyKeyEvents(position, day);
  const prev = events.getPrev(t);
  const next = events.getNext(t);
  const up = prev ? prev.type === Type.RISE : next?.type === Type.SET;
  const start = prev?.date ?? day.startMs - MAX_WALK_DAYS * DAY_MS;
  const end = next?.date ?? day.startMs + (MAX_WALK_DAYS + 1) * DAY_MS;
  return new BodyPeriod(up, start, end);
}
