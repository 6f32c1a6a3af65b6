import { ValueObject } from '../../common/value';
import { zeroPadded } from '../../util/numbers';

/** Local date and time with milliseconds: 2024-03-05 07:04:09.015. */
function localDateTime(instant: number): string {
  const d = new Date(instant);
  const date = `${zeroPadded(d.getFullYear(), 4)}-${zeroPadded(d.getMonth() + 1, 2)}-${zeroPadded(d.getDate(), 2)}`;
  const time = `${zeroPadded(d.getHours(), 2)}:${zeroPadded(d.getMinutes(), 2)}:${zeroPadded(d.getSeconds(), 2)}`;
  return `${date} ${time}.${zeroPadded(d.getMilliseconds(), 3)}`;
}

/** A closed interval of instants (epoch milliseconds); empty when `end` < `start`. */
export class DatePeriod extends ValueObject {
  static readonly empty = new DatePeriod(0, -1);

  constructor(
    readonly start: number,
    readonly end: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'DatePeriod';
  }

  get fields(): readonly unknown[] {
    return [this.start, this.end];
  }

  get isEmpty(): boolean {
    return this.end < this.start;
  }

  /** The common part; the empty period when either is empty or they do not meet. */
  intersect(other: DatePeriod): DatePeriod {
    if (this.isEmpty || other.isEmpty) return DatePeriod.empty;
    const start = Math.max(this.start, other.start);
    const end = Math.min(this.end, other.end);
    return start > end ? DatePeriod.empty : new DatePeriod(start, end);
  }

  /** Whether `other` lies wholly inside. */
  containsPeriod(other: DatePeriod): boolean {
    return this.start <= other.start && other.end <= this.end;
  }

  /** Whether `other` lies wholly inside, or else whether its midpoint does. */
  containsPeriod2(other: DatePeriod): boolean {
    if (this.containsPeriod(other)) return true;
    const midpoint = Math.trunc((other.start + other.end) / 2);
    return this.start <= midpoint && midpoint <= this.end;
  }

  override toString(): string {
    return `DatePeriod{${localDateTime(this.start)}, ${localDateTime(this.end)}}`;
  }
}
