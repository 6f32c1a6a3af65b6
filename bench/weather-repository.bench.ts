// The cost of asking the weather repository for a held model, which every weather view does at each
// notification: the base key, and a day or week whose key is chosen in the city's zone.

import { Either } from '../src/common/result/either';
import { ResponseErrorUndefined } from '../src/common/result/response-error';
import { City } from '../src/core/city/city';
import { CityDTO } from '../src/core/city/city-dto';
import { SilentLogger } from '../src/core/logger/logger';
import { ZoneLocation } from '../src/core/timezone/zone-location';
import type { WeatherLoader } from '../src/core/weather/loader/weather-loader';
import { ModelParams, ModelPeriod } from '../src/core/weather/model/model-params';
import type { WeatherModel } from '../src/core/weather/model/weather-model';
import { weatherModelOver } from '../src/core/weather/model/weather-model-fixture';
import { WeatherRepositoryImpl } from '../src/core/weather/repository/weather-repository-impl';
import { medianMs, printFigure } from './measure';

const BATCH = 1_000;
const HOUR = 3_600_000;
const NOW = Date.now();

export async function run(): Promise<void> {
  const models = new Map<number, WeatherModel>();
  const cities = Array.from({ length: 10 }, (_, i) => {
    const id = i + 1;
    models.set(
      id,
      weatherModelOver(NOW - 24 * HOUR, NOW + 240 * HOUR, {
        cityId: id,
        ts: NOW - HOUR,
        validUntil: NOW + 3 * HOUR,
      }),
    );
    const dto = new CityDTO(id, `City ${id}`, '', 50, 10, 0, 'Europe/Berlin', '');
    return new City(dto, ZoneLocation.of('Europe/Berlin'), { now: () => NOW, setDelta() {} });
  });
  const loader: WeatherLoader = {
    getWeatherModel: async (key) => (key.isBase ? (models.get(key.cityId) ?? null) : null),
    fetchWeatherModel: async () => Either.left(ResponseErrorUndefined.instance),
    fetchCurrents: async () => Either.right([]),
    receivedModelPart: async () => {},
  };
  const clock = { serverNow: () => NOW, deviceNow: () => NOW };
  const repository = new WeatherRepositoryImpl(loader, clock, new SilentLogger());
  for (const city of cities) await repository.preloadWeatherModel(city);

  const day = new ModelParams(NOW, ModelPeriod.day);
  const week = new ModelParams(NOW, ModelPeriod.week);
  const ask = (params?: ModelParams) =>
    medianMs(() => {
      for (let i = 0; i < BATCH; i++) repository.getWeather(cities[i % cities.length]!, { params });
    }, 30);
  printFigure('one getWeather of a held base model', (await ask()) / BATCH, 'ms');
  printFigure('one getWeather of a day in the held base model', (await ask(day)) / BATCH, 'ms');
  printFigure('one getWeather of a week in the held base model', (await ask(week)) / BATCH, 'ms');
}
