// The cost of value records: the hours of a week build one weather record each, and the views
// compare every new record with the one they show.

import { DatePeriod } from '../src/core/time/date-period';
import { Units } from '../src/core/units/units';
import { Cloudiness } from '../src/core/weather/events/cloudiness';
import { WeatherEvent } from '../src/core/weather/events/weather-event';
import { Wind } from '../src/core/weather/events/wind';
import { MinMax } from '../src/core/weather/model/min-max';
import { WeatherPeriodData } from '../src/core/weather/period/weather-period-data';
import { medianMs, printFigure } from './measure';

const HOURS = 168;
const HOUR_MS = 3_600_000;

function hourOf(hour: number): WeatherPeriodData {
  return new WeatherPeriodData({
    period: new DatePeriod(hour * HOUR_MS, (hour + 1) * HOUR_MS),
    isActual: true,
    isNight: hour % 24 < 6,
    event: WeatherEvent.no,
    cloudiness: hour % 100,
    cloudinessKind: Cloudiness.clear,
    temperatures: new MinMax(hour % 30, (hour % 30) + 2),
    pressure: 750,
    precipitation: 0,
    wind: new Wind(3, 180),
    humidity: 60,
  });
}

function buildAndCompareWeek(): number {
  let same = 0;
  for (let hour = 0; hour < HOURS; hour++) if (hourOf(hour).equals(hourOf(hour))) same++;
  return same;
}

export async function run(): Promise<void> {
  printFigure(
    'a week of hourly weather records, built twice and compared',
    await medianMs(buildAndCompareWeek, 200),
    'ms',
  );
  const units = Units.metric;
  const changeUnits = () => units.copyWith({ usePlusSign: true }).equals(units);
  printFigure('a change of units, copied and compared', await medianMs(changeUnits, 200), 'ms');
}
