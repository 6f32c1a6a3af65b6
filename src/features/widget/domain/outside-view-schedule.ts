// The background work that keeps the outside views fresh: model updates, the next widget update,
// push subscriptions and the hourly task of views that follow the current position.

import type { Workmanager } from '../../../core/background/workmanager';
import type { City } from '../../../core/city/city';
import type { CityProvider } from '../../../core/city/city-provider';
import type { ServerTime } from '../../../core/time/server-time';
import { IntervalCalculator } from '../../../core/weather/interval/interval-calculator';
import type { WeatherLoader } from '../../../core/weather/loader/weather-loader';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { WeatherModelKey } from '../../../core/weather/model/weather-model-key';
import type { CitySubscriptions } from '../../../core/widgets/city-subscriptions';
import type { ShownCities } from './shown-cities';

export interface OutsideViewScheduleServices {
  readonly shown: ShownCities;
  readonly cityProvider: Pick<CityProvider, 'getCity'>;
  readonly weatherLoader: Pick<WeatherLoader, 'getWeatherModel'>;
  readonly workmanager: Workmanager;
  readonly subscriptions: CitySubscriptions;
  readonly serverTime: Pick<ServerTime, 'now'>;
}

export class OutsideViewSchedule {
  constructor(private readonly s: OutsideViewScheduleServices) {}

  /** The cached model of the city's plain key, whatever its period. */
  async cachedModel(cityId: number): Promise<WeatherModel | undefined> {
    return (await this.s.weatherLoader.getWeatherModel(WeatherModelKey.create(cityId))) ?? undefined;
  }

  /**
   * The cached model when it covers now; a missing or stale one also asks for a background model
   * update of the city.
   */
  async weatherModel(city: City): Promise<WeatherModel | undefined> {
    const now = this.s.serverTime.now();
    const model = await this.cachedModel(city.city.id);
    if (model === undefined || model.isNotActual(now)) void this.s.workmanager.updateModel(city.city.id);
    if (model === undefined) return undefined;
    return model.period.start <= now && now <= model.period.end ? model : undefined;
  }

  /** Schedules the next widget update at the next minute a shown weather changes, at most 3 hours ahead. */
  async scheduleUpdate(): Promise<void> {
    const calculator = new IntervalCalculator(this.s.serverTime);
    for (const id of this.s.shown.widgetAndNotificationIds()) {
      const city = this.s.cityProvider.getCity(id);
      if (city === undefined) continue;
      const model = await this.cachedModel(city.city.id);
      if (model !== undefined) calculator.add(city, model);
    }
    const delay = calculator.interval;
    if (delay !== null) await this.s.workmanager.updateWidgets(delay);
  }

  /** After the set of shown things changed: the update schedule, the push topics and the hourly task. */
  async configurationChanged(): Promise<void> {
    await this.scheduleUpdate();
    await this.s.subscriptions.updateSubscriptions(this.s.shown.cityIds);
    await this.s.workmanager.periodicUpdateWidgets(this.s.shown.hasGeoWidget);
  }
}
