import { valuesEqual } from '../../../common/value';
import type { City } from '../../../core/city/city';
import type { StateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import type { SkyDateNotifier } from '../../../core/sky/sky-date';
import { Cubit } from '../../../core/state/cubit';
import { plus, startOfHour } from '../../../core/time/calendar';
import { MinMaxAverage } from '../../../core/weather/model/min-max';
import { WeatherModel } from '../../../core/weather/model/weather-model';
import type { WeatherRepository } from '../../../core/weather/repository/weather-repository';
import { ExactState } from './exact-state';

const HOUR_MS = 3_600_000;
/** The scale spans at least this many degrees, so a steady forecast keeps calm colours. */
const MIN_SPREAD = 20;

/**
 * The temperature of each whole hour of the city's zone inside the model's period, from the hour
 * after its start to the hour of its end. Missing samples are left out; without any, the empty state.
 */
export function exactState(city: City, model: WeatherModel | undefined): ExactState {
  if (!model) return ExactState.empty;
  const period = model.period;
  const firstKey = startOfHour(plus(city.fromSinceEpoch(period.start), { hours: 1 })).epochMilliseconds;
  const lastBound = startOfHour(city.fromSinceEpoch(period.end)).epochMilliseconds;
  const count = Math.trunc((lastBound - firstKey) / HOUR_MS);
  const hourly = new Map<number, number>();
  let largest = Number.NEGATIVE_INFINITY;
  let smallest = Number.POSITIVE_INFINITY;
  let sum = 0;
  for (let i = 0; i < count; i++) {
    const key = firstKey + i * HOUR_MS;
    const value = WeatherModel.toCelsius(model.temperature.getValue(key));
    if (Number.isNaN(value)) continue;
    hourly.set(key, value);
    largest = Math.max(largest, value);
    smallest = Math.min(smallest, value);
    sum += value;
  }
  if (hourly.size === 0) return ExactState.empty;
  const half = Math.max(largest - smallest, MIN_SPREAD) / 2;
  const mean = sum / hourly.size;
  return new ExactState(new MinMaxAverage(mean - half, mean + half, mean), hourly);
}

/** The hourly temperatures of the model that covers the sky's moment, for the hour wheel's colours. */
export class ExactCubit extends Cubit<ExactState> {
  private model: WeatherModel | undefined;
  private readonly onChange = () => this.update();

  constructor(
    private readonly city: City,
    private readonly dateNotifier: SkyDateNotifier,
    private readonly repository: WeatherRepository,
    observer: StateHolderObserver,
  ) {
    const model = ExactCubit.modelAt(city, dateNotifier, repository);
    super(exactState(city, model), observer);
    this.model = model;
    dateNotifier.addListener(this.onChange);
    repository.addListener(this.onChange);
  }

  get typeName(): string {
    return 'ExactCubit';
  }

  private static modelAt(
    city: City,
    dateNotifier: SkyDateNotifier,
    repository: WeatherRepository,
  ): WeatherModel | undefined {
    return repository.getWeather(city, { params: dateNotifier.date.getModelParams() }).data;
  }

  private update(): void {
    const model = ExactCubit.modelAt(this.city, this.dateNotifier, this.repository);
    if (valuesEqual(model, this.model)) return;
    this.model = model;
    this.emit(exactState(this.city, model));
  }

  override close(): void {
    this.dateNotifier.removeListener(this.onChange);
    this.repository.removeListener(this.onChange);
    super.close();
  }
}
