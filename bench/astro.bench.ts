// The cost of the sun and moon of a city at a moment (positions, periods, the day's sunrise and
// sunset, the next new and full moon), with and without the previous result, and of the night test.

import { isNight } from '../src/core/city/astro/night';
import { Place } from '../src/core/city/astro/place';
import { getSunMoonData, type SunMoonData } from '../src/core/city/astro/sun-moon-data';
import { ZoneLocation } from '../src/core/timezone/zone-location';
import { medianMs, printFigure } from './measure';

const BATCH = 100;

export async function run(): Promise<void> {
  const place = new Place(52.52, 13.405, 34);
  const zone = ZoneLocation.of('Europe/Berlin');
  const start = Date.UTC(2024, 0, 1);
  // Moments 37 hours apart run through every time of day, phase and season.
  const moments = Array.from({ length: BATCH * 20 }, (_, i) => zone.dateTime(start + i * 37 * 3_600_000));
  let next = 0;
  const moment = () => moments[next++ % moments.length]!;

  const fresh = await medianMs(() => {
    for (let i = 0; i < BATCH; i++) getSunMoonData(place, zone, moment());
  }, 30);
  printFigure('one getSunMoonData', fresh / BATCH, 'ms', '< 0.5 ms');

  // The exact-moment page: the wheel moves by a few minutes and hands over its previous result.
  let previous: SunMoonData | undefined;
  let wheel = moments[0]!;
  const following = await medianMs(() => {
    for (let i = 0; i < BATCH; i++) {
      wheel = wheel.add({ minutes: 5 });
      previous = getSunMoonData(place, zone, wheel, previous);
    }
  }, 30);
  printFigure('one getSunMoonData with the previous result', following / BATCH, 'ms');

  let t = start;
  let nights = 0;
  const night = await medianMs(() => {
    for (let i = 0; i < BATCH * 10; i++) {
      t += 7 * 60_000 + 13_000;
      if (isNight(place, zone, t)) nights++;
    }
  }, 30);
  printFigure('one isNight', (night / (BATCH * 10)) * 1000, 'µs', '< 50 µs');
  if (nights === 0) throw new Error('The night test found no night');
}
