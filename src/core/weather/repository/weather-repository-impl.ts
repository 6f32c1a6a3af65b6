import { Either } from '../../../common/result/either';
import {
  EntityStateEmpty,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import { type ResponseError, ResponseErrorUndefined } from '../../../common/result/response-error';
import { ChangeNotifier } from '../../../util/change-notifier';
import { stackOf } from '../../../util/error-stack';
import type { City } from '../../city/city';
import type { Logger } from '../../logger/logger';
import { getPeriod, makePeriod, plus, startOfMonth, startOfYear } from '../../time/calendar';
import type { DatePeriod } from '../../time/date-period';
import { Current } from '../current/current';
import { ModelKeyMap } from '../loader/model-key-map';
import type { WeatherLoader } from '../loader/weather-loader';
import { type ModelParams, ModelPeriod } from '../model/model-params';
import type { WeatherModel } from '../model/weather-model';
import { WeatherModelKey } from '../model/weather-model-key';
import type { WeatherClock } from '../weather-clock';
import type { GetWeatherOptions, WeatherRepository, WeatherState } from './weather-repository';

/** The wait after the first failed download of a key; it doubles with each further failure. */
export const FIRST_RETRY_DELAY_MS = 2_000;
export const MAX_RETRY_DELAY_MS = 300_000;

type ModelResult = Either<ResponseError, WeatherModel>;

/** The wait of a key whose last download failed. */
interface RetryWait {
  readonly failures: number;
  readonly failedAt: number;
  readonly delay: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

function contains(outer: DatePeriod, inner: DatePeriod): boolean {
  return outer.start <= inner.start && inner.end <= outer.end;
}

/**
 * The key that serves a request: the base model when `base`, the held base model, covers the asked
 * time, else a month or year model. Starts of months and years are taken in the city's zone.
 */
export function modelKeyFor(
  city: City,
  params: ModelParams | undefined,
  base: WeatherModel | undefined,
): WeatherModelKey {
  const id = city.city.id;
  const baseKey = new WeatherModelKey(id);
  if (!params) return baseKey;
  const covered = base?.period;
  const t = params.date;
  const date = city.location.dateTime(t);
  const monthKey = () => WeatherModelKey.create(id, { month: startOfMonth(date).epochMilliseconds });
  const yearKey = () => WeatherModelKey.create(id, { year: startOfYear(date).epochMilliseconds });
  switch (params.period) {
    case null:
      return covered && covered.start <= t && t <= covered.end ? baseKey : monthKey();
    case ModelPeriod.day:
      return covered && contains(covered, getPeriod(date, { days: 1 })) ? baseKey : monthKey();
    case ModelPeriod.week: {
      const weekEnd = plus(date, { weeks: 1 });
      if (covered && contains(covered, makePeriod(date, weekEnd))) return baseKey;
      if (date.year === weekEnd.year) return yearKey();
      if (weekEnd.month === 1 && weekEnd.day === 1) return yearKey();
      // A month model that starts at the asked instant covers the week across the new year.
      return WeatherModelKey.create(id, { month: t });
    }
    case ModelPeriod.month:
      return monthKey();
    default:
      return yearKey();
  }
}

export class WeatherRepositoryImpl extends ChangeNotifier implements WeatherRepository {
  private readonly currents = new Map<number, Current>();
  private readonly states = new ModelKeyMap<WeatherState>();
  /** The downloads this repository started and that have not finished. */
  private readonly pending = new ModelKeyMap<Promise<ModelResult>>();
  /** The cache reads of first loads under way: the first loads of a key made meanwhile share them. */
  private readonly firstReads = new ModelKeyMap<Promise<WeatherModel | null>>();
  private readonly retryWaits = new ModelKeyMap<RetryWait>();

  constructor(
    private readonly loader: WeatherLoader,
    private readonly clock: WeatherClock,
    private readonly logger: Logger,
  ) {
    super();
  }

  getWeather(city: City, options: GetWeatherOptions = {}): WeatherState {
    const { fetch = true, params } = options;
    const key = modelKeyFor(city, params, this.states.get(new WeatherModelKey(city.city.id))?.data);
    const state = this.get(key);
    void this.load(key, city, fetch, params);
    return state;
  }

  async getCurrents(cityIds: Iterable<number>): Promise<ReadonlyMap<number, Current>> {
    const asked = new Set(cityIds);
    const missing = [...asked].filter((id) => !this.currents.get(id)?.isActual);
    if (missing.length > 0) {
      const result = await this.loader.fetchCurrents(missing);
      if (result.isRight) {
        for (const dto of result.right) this.currents.set(dto.cityId, Current.dto(dto, this.clock));
      }
    }
    return new Map([...this.currents].filter(([id]) => asked.has(id)));
  }

  addCurrent(current: Current): void {
    if (this.currents.get(current.cityId)?.isActual) return;
    this.currents.set(current.cityId, current);
  }

  async preloadWeatherModel(city: City): Promise<void> {
    const key = new WeatherModelKey(city.city.id);
    await this.load(key, city, true, undefined);
    await this.pending.get(key);
  }

  async reloadWeatherModel(cityId: number): Promise<void> {
    this.logger.debug(`Reload weather model: ${cityId}`);
    const key = new WeatherModelKey(cityId);
    const model = await this.loader.getWeatherModel(key);
    if (!model || model.equals(this.get(key).data)) return;
    this.states.set(key, new EntityStateSuccessful(model));
    this.notifyLater();
  }

  private get(key: WeatherModelKey): WeatherState {
    let state = this.states.get(key);
    if (!state) {
      state = new EntityStateEmpty();
      this.states.set(key, state);
    }
    return state;
  }

  /** Listeners run on a later turn of the event loop; each call schedules one notification. */
  private notifyLater(): void {
    setTimeout(() => this.notifyListeners(), 0);
  }

  private isActual(model: WeatherModel): boolean {
    return model.isActual(this.clock.serverNow(), this.clock.deviceNow());
  }

  private async load(
    key: WeatherModelKey,
    city: City,
    fetch: boolean,
    params: ModelParams | undefined,
  ): Promise<void> {
    try {
      const state = this.get(key);
      if (state instanceof EntityStateEmpty) await this.loadNew(key, city, fetch, params);
      else if (state instanceof EntityStateError) {
        if (this.mayDownload(key)) await this.download(key, state.data);
      } else if (state instanceof EntityStateSuccessful) {
        if (fetch && !this.isActual(state.value)) await this.download(key, state.value);
      }
    } catch (error) {
      this.logger.error(`Error load weather model: ${key}`, error, stackOf(error));
    }
  }

  /** The first load of a key: its cache file, a substitute held or cached under another key, a download. */
  private async loadNew(
    key: WeatherModelKey,
    city: City,
    fetch: boolean,
    params: ModelParams | undefined,
  ): Promise<void> {
    const cached = (await this.readFirst(key)) ?? undefined;
    const cachedIsActual = cached !== undefined && this.isActual(cached);
    let other: WeatherModel | undefined;
    if (!cachedIsActual) {
      other = await this.getOtherModel(city, params);
      if (other && this.isActual(other)) {
        this.states.set(key, new EntityStateSuccessful(other));
        this.notifyLater();
        if (params) return;
      }
    }
    const newer = (cached?.ts ?? 0) > (other?.ts ?? 0) ? cached : other;
    if (!fetch || cachedIsActual) {
      if (newer) this.states.set(key, new EntityStateSuccessful(newer));
    } else {
      await this.download(key, cached ?? other);
    }
    this.notifyLater();
  }

  /** The key's cache file, read and parsed once for every first load that asks while it is read. */
  private readFirst(key: WeatherModelKey): Promise<WeatherModel | null> {
    let read = this.firstReads.get(key);
    if (!read) {
      read = this.loader.getWeatherModel(key).finally(() => this.firstReads.delete(key));
      this.firstReads.set(key, read);
    }
    return read;
  }

  private async download(key: WeatherModelKey, old: WeatherModel | undefined): Promise<void> {
    this.states.set(key, new EntityStateLoading(old));
    this.notifyLater();
    let running = this.pending.get(key);
    if (!running) {
      running = this.loader
        .fetchWeatherModel(key)
        .catch((error: unknown): ModelResult => Either.left(new ResponseErrorUndefined(error)))
        .then((result) => {
          this.pending.delete(key);
          this.noteOutcome(key, result);
          return result;
        });
      this.pending.set(key, running);
    }
    const result = await running;
    this.states.set(
      key,
      result.isRight ? new EntityStateSuccessful(result.right) : new EntityStateError(old, result.left),
    );
    this.notifyLater();
  }

  /** A key whose download failed waits before the next one, so a lasting failure is no loop of requests. */
  private mayDownload(key: WeatherModelKey): boolean {
    const wait = this.retryWaits.get(key);
    if (!wait) return true;
    const now = this.clock.deviceNow();
    // A device clock set back ends the wait too.
    return now < wait.failedAt || now - wait.failedAt >= wait.delay;
  }

  /** After a failure the views are told again when the wait is over, so those still shown retry. */
  private noteOutcome(key: WeatherModelKey, result: ModelResult): void {
    const last = this.retryWaits.get(key);
    if (last) clearTimeout(last.timer);
    if (result.isRight) {
      this.retryWaits.delete(key);
      return;
    }
    const failures = (last?.failures ?? 0) + 1;
    const delay = Math.min(FIRST_RETRY_DELAY_MS * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);
    const timer = setTimeout(() => this.notifyListeners(), delay);
    this.retryWaits.set(key, { failures, failedAt: this.clock.deviceNow(), delay, timer });
  }

  /** A model held or cached under another key that can stand in for the asked one. */
  private async getOtherModel(
    city: City,
    params: ModelParams | undefined,
  ): Promise<WeatherModel | undefined> {
    if (!params) return undefined;
    const date = city.location.dateTime(params.date);
    const id = city.city.id;
    const monthKey = WeatherModelKey.create(id, { month: startOfMonth(date).epochMilliseconds });
    const yearKey = WeatherModelKey.create(id, { year: startOfYear(date).epochMilliseconds });
    switch (params.period) {
      case ModelPeriod.day: {
        const month = await this.modelOf(monthKey);
        if (month && this.isActual(month)) return month;
        const year = await this.modelOf(yearKey);
        if (year && this.isActual(year)) return year;
        return (year?.ts ?? 0) < (month?.ts ?? 0) ? month : year;
      }
      case ModelPeriod.month:
        return this.modelOf(yearKey);
      default:
        return undefined;
    }
  }

  /** The model held for the key, else one held with the key's fields, else its cache file. */
  private async modelOf(key: WeatherModelKey): Promise<WeatherModel | undefined> {
    const held = this.states.get(key)?.data;
    if (held) return held;
    for (const state of this.states.values()) {
      const model = state.data;
      if (model && model.cityId === key.cityId && model.date === key.date && model.type === key.type) {
        return model;
      }
    }
    return (await this.loader.getWeatherModel(key)) ?? undefined;
  }
}
