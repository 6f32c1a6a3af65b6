const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

/** The change of the day's length against the day before, in minutes within the hour, keeping its sign. */
export function dayLengthChange(current: number, previous: number): number {
  const delta = current - previous;
  return Math.trunc(delta / MINUTE_MS) - 60 * Math.trunc(delta / HOUR_MS);
}
