// Run by calendar-device-zone.test.ts in a fresh process whose TZ is the device zone under test;
// prints what the calendar operations give, as JSON.

import { date, deviceTimeZone, plus, startOfDay, startOfWeek } from './calendar';
import { Temporal } from './temporal';

const text = (value: Temporal.ZonedDateTime) => value.toString();

const zoned = [
  '2024-03-31T00:30+01:00[Europe/Berlin]',
  '2024-03-31T23:30+02:00[Europe/Berlin]',
  '2024-10-27T00:30+02:00[Europe/Berlin]',
  '2024-10-27T23:30+01:00[Europe/Berlin]',
  '2024-09-08T12:00-03:00[America/Santiago]',
  '2024-04-07T00:30+11:00[Australia/Sydney]',
].map((value) => {
  const zdt = Temporal.ZonedDateTime.from(value);
  return [
    text(startOfDay(zdt)),
    text(startOfWeek(zdt, 1)),
    text(startOfWeek(zdt, 7)),
    text(plus(zdt, { days: 1 })),
    text(plus(zdt, { days: -1 })),
  ];
});

// Device date-times every seven hours through 2024: starts of day at local midnight, whole days
// keeping the wall-clock time wherever that time exists on the next day.
const device: string[] = [];
const start = Date.UTC(2024, 0, 1);
for (let ms = start; ms < start + 366 * 86_400_000; ms += 7 * 3_600_000) {
  const value = date(ms);
  const day = startOfDay(value);
  if (day.toPlainDate().equals(value.toPlainDate()) === false || day.epochMilliseconds > ms) {
    device.push(`day ${text(value)} ${text(day)}`);
  }
  if (day.hour !== 0 && day.subtract({ nanoseconds: 1 }).day === day.day)
    device.push(`midnight ${text(day)}`);
  const week = startOfWeek(value, 1);
  if (
    week.dayOfWeek !== 1 ||
    week.epochMilliseconds > ms ||
    ms - week.epochMilliseconds >= 7 * 86_400_000 + 3_600_000
  ) {
    device.push(`week ${text(value)} ${text(week)}`);
  }
  const next = plus(value, { days: 1 });
  const wall = value.toPlainDateTime().add({ days: 1 });
  if (next.toPlainDateTime().equals(wall) === false && next.hoursInDay === 24)
    device.push(`plus ${text(value)}`);
}

console.log(JSON.stringify({ zone: deviceTimeZone(), zoned, device }));
