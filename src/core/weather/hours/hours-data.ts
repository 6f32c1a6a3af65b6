import { ValueObject } from '../../../common/value';
import type { City } from '../../city/city';
import { plus, startOfHour } from '../../time/calendar';
import { WeatherData } from '../data/weather-data';
import { MinMax } from '../model/min-max';
import type { WeatherModel } from '../model/weather-model';
import type { WeatherClock } from '../weather-clock';
import { HoursView } from './hours-view';

/** Hours before the current one at the start of the list. */
export const HOURS_BEFORE = 12;
/** Index of the current hour whenever the list is not empty. */
export const CURRENT_HOUR_INDEX = HOURS_BEFORE;
const MAX_HOURS = 37;
const NO_RANGE = new MinMax(0, 0);

/** The value of a measure in the base units: °C, mmHg, m/s or percent. */
export function measureValue(data: WeatherData, view: HoursView): number {
  switch (view) {
    case HoursView.pressure:
      return data.pressure;
    case HoursView.wind:
      return data.wind.speed;
    case HoursView.humidity:
      return data.humidity;
    default:
      return data.temperature;
  }
}

/** The extremes of the values; missing values are skipped, and (0, 0) when none is left. */
export function rangeOf(values: Iterable<number>): MinMax {
  let min = Number.NaN;
  let max = Number.NaN;
  for (const value of values) {
    if (Number.isNaN(value)) continue;
    if (Number.isNaN(min) || value < min) min = value;
    if (Number.isNaN(max) || value > max) max = value;
  }
  return Number.isNaN(min) ? NO_RANGE : new MinMax(min, max);
}

/**
 * The whole hours of a city from twelve hours back to twenty-four ahead, with the range of each
 * measure. Hours are elapsed time, so index 12 is the current hour also across a clock change.
 */
export class HoursData extends ValueObject {
  static readonly empty = new HoursData([]);

  readonly temperatureRange: MinMax;
  readonly pressureRange: MinMax;
  readonly windRange: MinMax;
  readonly humidityRange: MinMax;

  constructor(readonly hours: readonly WeatherData[]) {
    super();
    const range = (view: HoursView) => rangeOf(hours.map((hour) => measureValue(hour, view)));
    this.temperatureRange = range(HoursView.temperature);
    this.pressureRange = range(HoursView.pressure);
    this.windRange = range(HoursView.wind);
    this.humidityRange = range(HoursView.humidity);
  }

  static build(city: City, model: WeatherModel, clock: WeatherClock): HoursData {
    const now = city.fromSinceEpoch(clock.serverNow());
    const period = model.period;
    const hours: WeatherData[] = [];
    let t = startOfHour(plus(now, { hours: -HOURS_BEFORE }));
    while (hours.length < MAX_HOURS) {
      const next = plus(t, { hours: 1 });
      if (t.epochMilliseconds < period.start || next.epochMilliseconds > period.end) break;
      const data = WeatherData.model(city, model, t, clock);
      if (!data) break;
      hours.push(data);
      t = next;
    }
    return hours.length === 0 ? HoursData.empty : new HoursData(hours);
  }

  range(view: HoursView): MinMax {
    switch (view) {
      case HoursView.pressure:
        return this.pressureRange;
      case HoursView.wind:
        return this.windRange;
      case HoursView.humidity:
        return this.humidityRange;
      default:
        return this.temperatureRange;
    }
  }

  get typeName(): string {
    return 'HoursData';
  }

  get fields(): readonly unknown[] {
    return [this.hours, this.temperatureRange, this.pressureRange, this.windRange, this.humidityRange];
  }
}
