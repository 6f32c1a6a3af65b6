import { ValueObject } from '../../../common/value';
import type { City } from '../../../core/city/city';
import { type DateTime, plus, startOfDay } from '../../../core/time/calendar';
import { DatePeriod } from '../../../core/time/date-period';
import { rangeOf } from '../../../core/weather/hours/hours-data';
import type { MinMax } from '../../../core/weather/model/min-max';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { WeatherPeriodData } from '../../../core/weather/period/weather-period-data';
import type { WeatherClock } from '../../../core/weather/weather-clock';

const MAX_DAYS = 14;
const MIN_DAYS = 5;

/** The whole days of a city from today, with the range of their temperatures and the wettest total. */
export class DaysData extends ValueObject {
  constructor(
    /** The start of today in the city's zone. */
    readonly start: DateTime,
    /** Over every day shown, °C; missing values skipped. */
    readonly temperatures: MinMax,
    /** Millimetres; 0 when every day is dry. */
    readonly largestPrecipitation: number,
    readonly days: readonly WeatherPeriodData[],
  ) {
    super();
  }

  /** Up to 14 whole days inside the model from today; undefined when fewer than 5. */
  static build(city: City, model: WeatherModel, clock: WeatherClock): DaysData | undefined {
    const start = startOfDay(city.fromSinceEpoch(clock.serverNow()));
    const covered = model.period;
    const days: WeatherPeriodData[] = [];
    let largest = 0;
    let day = start;
    while (days.length < MAX_DAYS) {
      const next = plus(day, { days: 1 });
      const period = new DatePeriod(day.epochMilliseconds, next.epochMilliseconds);
      if (covered.start > period.start || covered.end < period.end) break;
      const record = WeatherPeriodData.model(city, model, period, clock);
      if (!Number.isNaN(record.precipitation)) largest = Math.max(largest, record.precipitation);
      days.push(record);
      day = next;
    }
    if (days.length < MIN_DAYS) return undefined;
    const temperatures = rangeOf(days.flatMap((d) => [d.temperatures.min, d.temperatures.max]));
    return new DaysData(start, temperatures, largest, days);
  }

  /** The start of day `index`, a calendar day after the one before. */
  dayStart(index: number): DateTime {
    return plus(this.start, { days: index });
  }

  get typeName(): string {
    return 'DaysData';
  }

  get fields(): readonly unknown[] {
    return [this.start.toString(), this.temperatures, this.largestPrecipitation, this.days];
  }
}
