// Sunrise and sunset of places on single local days, as their clocks read them. The times come from
// Astronomy Engine 2.1.19 (Don Cross; SearchRiseSet for an observer at sea level: the upper limb at
// the horizon with 34′ of refraction), not from this code.

import { Temporal } from '../../time/temporal';
import { ZoneLocation } from '../../timezone/zone-location';
import { Place } from './place';

/** One local day of a place, with its length in hours and its sunrise and sunset as "HH:MM:SS". */
export interface SunDay {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly zone: string;
  readonly date: string;
  readonly hours: number;
  readonly rise: string;
  readonly set: string;
}

export const sunDays: readonly SunDay[] = [
  // Clocks go back or forward between local midnight and 0h UT, or at midnight itself.
  {
    name: 'Sydney, clocks back',
    latitude: -33.8688,
    longitude: 151.2093,
    zone: 'Australia/Sydney',
    date: '2027-04-04',
    hours: 25,
    rise: '06:09:05',
    set: '17:47:04',
  },
  {
    name: 'Sydney, clocks forward',
    latitude: -33.8688,
    longitude: 151.2093,
    zone: 'Australia/Sydney',
    date: '2026-10-04',
    hours: 23,
    rise: '06:28:46',
    set: '18:59:47',
  },
  {
    name: 'Auckland, clocks back',
    latitude: -36.8485,
    longitude: 174.7633,
    zone: 'Pacific/Auckland',
    date: '2027-04-04',
    hours: 25,
    rise: '06:36:23',
    set: '18:11:19',
  },
  {
    name: 'Santiago, clocks back at midnight',
    latitude: -33.4489,
    longitude: -70.6693,
    zone: 'America/Santiago',
    date: '2027-04-03',
    hours: 25,
    rise: '07:56:07',
    set: '19:35:18',
  },
  {
    name: 'Santiago, the day after',
    latitude: -33.4489,
    longitude: -70.6693,
    zone: 'America/Santiago',
    date: '2027-04-04',
    hours: 24,
    rise: '06:56:50',
    set: '18:34:00',
  },
  {
    name: 'Berlin, clocks forward',
    latitude: 52.52,
    longitude: 13.405,
    zone: 'Europe/Berlin',
    date: '2027-03-28',
    hours: 23,
    rise: '06:50:59',
    set: '19:33:07',
  },
  {
    name: 'Berlin, clocks back',
    latitude: 52.52,
    longitude: 13.405,
    zone: 'Europe/Berlin',
    date: '2027-10-31',
    hours: 25,
    rise: '07:00:12',
    set: '16:39:02',
  },
  {
    name: 'New York, clocks forward',
    latitude: 40.7128,
    longitude: -74.006,
    zone: 'America/New_York',
    date: '2027-03-14',
    hours: 23,
    rise: '07:09:35',
    set: '19:01:31',
  },
  {
    name: 'New York, clocks back',
    latitude: 40.7128,
    longitude: -74.006,
    zone: 'America/New_York',
    date: '2027-11-07',
    hours: 25,
    rise: '06:33:12',
    set: '16:45:43',
  },
  // Far from Greenwich: local midnight lies 14 and 12 hours before 0h UT, or 10 hours after it.
  {
    name: 'Kiritimati (UTC+14)',
    latitude: 1.87,
    longitude: -157.4,
    zone: 'Pacific/Kiritimati',
    date: '2027-04-04',
    hours: 24,
    rise: '06:28:50',
    set: '18:36:48',
  },
  {
    name: 'Anadyr (UTC+12), days lengthening fast',
    latitude: 64.7337,
    longitude: 177.4968,
    zone: 'Asia/Anadyr',
    date: '2027-03-20',
    hours: 24,
    rise: '06:13:37',
    set: '18:23:27',
  },
  {
    name: 'Honolulu (UTC−10)',
    latitude: 21.3069,
    longitude: -157.8583,
    zone: 'Pacific/Honolulu',
    date: '2027-04-04',
    hours: 24,
    rise: '06:21:47',
    set: '18:47:14',
  },
  // Ordinary days in both hemispheres.
  {
    name: 'London, midsummer',
    latitude: 51.5074,
    longitude: -0.1278,
    zone: 'Europe/London',
    date: '2027-06-21',
    hours: 24,
    rise: '04:43:06',
    set: '21:21:28',
  },
  {
    name: 'Buenos Aires, midsummer',
    latitude: -34.6037,
    longitude: -58.3816,
    zone: 'America/Argentina/Buenos_Aires',
    date: '2027-12-21',
    hours: 24,
    rise: '05:37:08',
    set: '20:05:57',
  },
];

export const placeOf = (day: SunDay) => new Place(day.latitude, day.longitude, 0);

export const zoneOf = (day: SunDay) => ZoneLocation.of(day.zone);

/** The instant the local clock of the day reads `clock` ("HH:MM:SS"). */
export function localInstant(day: SunDay, clock: string): number {
  return Temporal.PlainDateTime.from(`${day.date}T${clock}`).toZonedDateTime(day.zone).epochMilliseconds;
}

/** The first instant of the day and of the next, epoch milliseconds. */
export function dayBounds(day: Pick<SunDay, 'zone' | 'date'>): { start: number; end: number } {
  const start = Temporal.PlainDate.from(day.date).toZonedDateTime(day.zone);
  return { start: start.epochMilliseconds, end: start.add({ days: 1 }).epochMilliseconds };
}
