import { ValueObject } from '../../common/value';
import type { City } from '../../core/city/city';
import { Current } from '../../core/weather/current/current';
import { MinMaxAverage } from '../../core/weather/model/min-max';
import type { WeatherModel } from '../../core/weather/model/weather-model';
import type { WeatherClock } from '../../core/weather/weather-clock';
import { Scoreboard } from '../../ui/values/scoreboard';

/** What a city card shows of the held model: the weather now and the extremes of the whole model. */
export class MenuCityWeather extends ValueObject {
  constructor(
    readonly current: Current,
    readonly range: MinMaxAverage,
  ) {
    super();
  }

  get typeName(): string {
    return 'MenuCityWeather';
  }

  get fields(): readonly unknown[] {
    return [this.current, this.range];
  }

  /** Blue for the coldest, light grey for the average, orange for the warmest of the model's period. */
  get color(): number {
    return Scoreboard.gradientColor(this.range, this.current.temperature);
  }
}

export function menuCityWeather(city: City, model: WeatherModel, clock: WeatherClock): MenuCityWeather {
  const extremes = model.getMinMaxTemperature(model.period);
  const min = Math.min(extremes.min, extremes.max);
  const max = Math.max(extremes.min, extremes.max);
  return new MenuCityWeather(Current.model(city, model, clock), new MinMaxAverage(min, max, (min + max) / 2));
}
