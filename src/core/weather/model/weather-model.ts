import { ValueObject } from '../../../common/value';
import type { DatePeriod } from '../../time/date-period';
import { Cloudiness } from '../events/cloudiness';
import {
  correctByTemperature,
  getWeatherEventByValue,
  isMoreSignificant,
  isPrecipitation,
  precipitationKind,
  WeatherEvent,
} from '../events/weather-event';
import { Wind } from '../events/wind';
import { pressureAtAltitude, saturationVapourPressure } from './atmosphere';
import { MinMax } from './min-max';
import { Model } from './model';
import type { WeatherModelType } from './weather-model-key';

const KELVIN = 273.15;
const HOUR_MS = 3_600_000;
/** A model fetched or stored this long ago (device clock) is no longer current. */
const MAX_AGE_MS = 4 * HOUR_MS;
/** How long the stub model counts as valid after its creation. */
const STUB_VALIDITY_MS = 3 * HOUR_MS;
/** Cloud cover at least shown while an event happens. */
const EVENT_MIN_CLOUDINESS = 30;
const PA_PER_MMHG = 133.32237;

/** Events left out of a period's event when only the ordinary ones are asked for. */
const UNUSUAL_EVENTS: ReadonlySet<WeatherEvent> = new Set([
  WeatherEvent.storm,
  WeatherEvent.fog,
  WeatherEvent.fogStrong,
  WeatherEvent.fogWeak,
  WeatherEvent.hail,
  WeatherEvent.blizzard,
]);

export interface WeatherModelInit {
  /** Epoch ms by the device clock when downloaded, or the cache file's modification time. */
  readonly ts: number;
  readonly cityId: number;
  /** The date of a month or year model; null for the base model. */
  readonly date?: number | null;
  readonly type?: WeatherModelType | null;
  /** Epoch ms from the blob header; the model is current while the server time is before it. */
  readonly validUntil: number;
  /** Kelvin. */
  readonly temperature: Model;
  /** Sea-level pressure, pascal. */
  readonly pressure: Model;
  /** Eastward wind, m/s. */
  readonly windU: Model;
  /** Northward wind, m/s. */
  readonly windV: Model;
  /** Specific humidity, kg/kg. */
  readonly humidity: Model;
  /** Cloud cover, percent. */
  readonly cloudiness: Model;
  /** Precipitation rate, mm/h. */
  readonly precipitation: Model;
  /** Weather-event codes (discrete). */
  readonly events: Model;
}

function hashText(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/**
 * The parsed forecast of one city: eight time series and the stamps of when it was obtained and until
 * when it is current. Immutable but for two memos (the period and the events of periods).
 * Equal by (ts, cityId, date, type, validUntil, period), whatever the values.
 */
export class WeatherModel extends ValueObject {
  readonly ts: number;
  readonly cityId: number;
  readonly date: number | null;
  readonly type: WeatherModelType | null;
  readonly validUntil: number;
  readonly temperature: Model;
  readonly pressure: Model;
  readonly windU: Model;
  readonly windV: Model;
  readonly humidity: Model;
  readonly cloudiness: Model;
  readonly precipitation: Model;
  readonly events: Model;
  private periodMemo: DatePeriod | undefined;
  private readonly eventCache = new Map<string, WeatherEvent>();

  constructor(init: WeatherModelInit) {
    super();
    this.ts = init.ts;
    this.cityId = init.cityId;
    this.date = init.date ?? null;
    this.type = init.type ?? null;
    this.validUntil = init.validUntil;
    this.temperature = init.temperature;
    this.pressure = init.pressure;
    this.windU = init.windU;
    this.windV = init.windV;
    this.humidity = init.humidity;
    this.cloudiness = init.cloudiness;
    this.precipitation = init.precipitation;
    this.events = init.events;
  }

  /** A placeholder without samples, valid for 3 hours from `serverNow`. */
  static stub(serverNow: number): WeatherModel {
    const series = Model.stub(serverNow);
    return new WeatherModel({
      ts: 0,
      cityId: 0,
      validUntil: serverNow + STUB_VALIDITY_MS,
      temperature: series,
      pressure: series,
      windU: series,
      windV: series,
      humidity: series,
      cloudiness: series,
      precipitation: series,
      events: series,
    });
  }

  get typeName(): string {
    return 'WeatherModel';
  }

  get fields(): readonly unknown[] {
    return [this.ts, this.cityId, this.date, this.type, this.validUntil, this.period];
  }

  /** The span covered by every series but humidity. */
  get period(): DatePeriod {
    this.periodMemo ??= [
      this.pressure,
      this.windU,
      this.windV,
      this.cloudiness,
      this.precipitation,
      this.events,
    ].reduce((period, series) => period.intersect(series.getPeriod()), this.temperature.getPeriod());
    return this.periodMemo;
  }

  get hashCode(): number {
    return hashText(this.fields.map(String).join('|'));
  }

  /** Orders models by `validUntil`. */
  compareTo(other: WeatherModel): number {
    return Math.sign(this.validUntil - other.validUntil);
  }

  /** Current: valid by the server clock and fetched less than 4 hours ago by the device clock. */
  isActual(serverNow: number, deviceNow: number = Date.now()): boolean {
    const age = deviceNow - this.ts;
    return serverNow < this.validUntil && age > 0 && age < MAX_AGE_MS;
  }

  isNotActual(serverNow: number, deviceNow: number = Date.now()): boolean {
    return !this.isActual(serverNow, deviceNow);
  }

  static toCelsius(kelvin: number): number {
    return kelvin - KELVIN;
  }

  /** Degrees Celsius. */
  getTemperature(instant: number): number {
    return WeatherModel.toCelsius(this.temperature.getValue(instant));
  }

  /** Degrees Celsius, min the smaller. */
  getMinMaxTemperature(period: DatePeriod): MinMax {
    const { min, max } = this.temperature.getMinMaxValue(period);
    return new MinMax(WeatherModel.toCelsius(Math.min(min, max)), WeatherModel.toCelsius(Math.max(min, max)));
  }

  /** Millimetres of mercury at `altitude` metres. */
  getPressure(instant: number, altitude: number): number {
    const p0 = this.pressure.getValue(instant);
    return pressureAtAltitude(p0, this.temperature.getValue(instant), altitude) / PA_PER_MMHG;
  }

  /** Millimetres of mercury at `altitude` metres, from the period's average pressure and temperature. */
  getAvgPressure(period: DatePeriod, altitude: number): number {
    const p0 = this.pressure.getAvgValue(period);
    return pressureAtAltitude(p0, this.temperature.getAvgValue(period), altitude) / PA_PER_MMHG;
  }

  /** Percent, 0 to 100, at `altitude` metres. */
  getRelativeHumidity(instant: number, altitude: number): number {
    const q = this.humidity.getValue(instant);
    const kelvin = this.temperature.getValue(instant);
    const p0 = this.pressure.getValue(instant);
    const saturation = saturationVapourPressure(kelvin - KELVIN);
    const vapour = (q * pressureAtAltitude(p0, kelvin, altitude)) / (q + 0.62198);
    return Math.min(100, Math.max(0, (vapour / saturation) * 100));
  }

  /** Millimetres per hour. */
  getAvgPrecipitation(period: DatePeriod): number {
    return this.precipitation.getAvgValue(period);
  }

  /** Millimetres over the period. */
  getTotalPrecipitation(period: DatePeriod): number {
    return (this.getAvgPrecipitation(period) * (period.end - period.start)) / HOUR_MS;
  }

  /** The event at an instant (nearest sample), corrected by the interpolated temperature there. */
  getEventInt(instant: number): WeatherEvent {
    const event = getWeatherEventByValue(this.events.getValue(instant));
    return correctByTemperature(event, this.getTemperature(instant));
  }

  /**
   * The event of a period: the most significant sample event when it outranks strong snow, else a
   * precipitation event when the period's amount reaches its kind's threshold. `significant` false
   * leaves storm, fog, hail and blizzard out. Memoized per period and flag.
   */
  getEventPeriod(period: DatePeriod, significant = true): WeatherEvent {
    const key = `${period.start}_${period.end}-${significant}`;
    let event = this.eventCache.get(key);
    if (event === undefined) {
      event = this.computeEventPeriod(period, significant);
      this.eventCache.set(key, event);
    }
    return event;
  }

  /** Cloud cover (percent) at an instant, at least 30 while an event happens. */
  getCloudiness(instant: number): number {
    const cover = this.cloudiness.getValue(instant);
    if (cover < EVENT_MIN_CLOUDINESS && this.getEventInt(instant) !== WeatherEvent.no) {
      return EVENT_MIN_CLOUDINESS;
    }
    return cover;
  }

  getCloudinessKind(instant: number): Cloudiness {
    return Cloudiness.cloudiness(this.getCloudiness(instant));
  }

  /** Average cloud cover (percent), at least 30 when the period has a precipitation event. */
  getAvgCloudiness(period: DatePeriod): number {
    const cover = this.cloudiness.getAvgValue(period);
    if (cover < EVENT_MIN_CLOUDINESS && isPrecipitation(this.getEventPeriod(period))) {
      return EVENT_MIN_CLOUDINESS;
    }
    return cover;
  }

  getAvgCloudinessKind(period: DatePeriod): Cloudiness {
    return Cloudiness.cloudiness(this.getAvgCloudiness(period));
  }

  /** Speed (m/s) and the direction the wind comes from (degrees clockwise from north). */
  getWindSpeedAndDirection(instant: number): Wind {
    const u = this.windU.getValue(instant);
    const v = this.windV.getValue(instant);
    let direction = (Math.atan2(u, v) * 180) / Math.PI + 180;
    if (direction >= 360) direction -= 360;
    return new Wind(Math.sqrt(u * u + v * v), direction);
  }

  /** The felt temperature in degrees Celsius. */
  getComfort(instant: number): number {
    const kmh = this.getWindSpeedAndDirection(instant).speed * 3.6;
    const t = this.getTemperature(instant);
    if (kmh < 5) return t + ((0.1345 * t - 1.59) / 5) * kmh;
    const power = kmh ** 0.16;
    return 13.12 + 0.6215 * t - 11.37 * power + 0.3965 * t * power;
  }

  override toString(): string {
    const hash = (this.hashCode & 0xfffff).toString(16).padStart(5, '0');
    const date = this.date ?? 'null';
    const type = this.type ?? 'null';
    return `WeatherModel{ts: ${this.ts}, cityId: ${this.cityId}, date: ${date}, type: ${type}, validUntil: ${this.validUntil}, period: ${this.period}, hash: ${hash}}`;
  }

  private computeEventPeriod(period: DatePeriod, significant: boolean): WeatherEvent {
    let event: WeatherEvent = WeatherEvent.no;
    for (const instant of this.events.getDates(period)) {
      const sample = this.getEventInt(instant);
      if (!significant && UNUSUAL_EVENTS.has(sample)) continue;
      if (!isMoreSignificant(event, sample)) event = sample;
    }
    if (isMoreSignificant(event, WeatherEvent.snowStrong)) return event;

    const perDay = this.getAvgPrecipitation(period) * 24;
    let candidate: WeatherEvent;
    let fallback: WeatherEvent;
    if (isPrecipitation(event)) {
      candidate = event;
      fallback = WeatherEvent.no;
    } else {
      candidate = this.eventByTemperatures(period, perDay);
      fallback = event;
    }
    const kind = precipitationKind(candidate);
    const threshold = kind === 'rain' ? 1.5 : kind === 'rainAndSnow' ? 1.0 : 0.75;
    return perDay >= threshold ? candidate : fallback;
  }

  /** Rain, snow or both by the period's temperatures, graded by the daily amount. */
  private eventByTemperatures(period: DatePeriod, perDay: number): WeatherEvent {
    const { min, max } = this.getMinMaxTemperature(period);
    if (min > 1) {
      if (perDay < 4) return WeatherEvent.rainWeak;
      return perDay > 28 ? WeatherEvent.rainStrong : WeatherEvent.rain;
    }
    if (max < -1) {
      if (perDay < 2) return WeatherEvent.snowWeak;
      return perDay > 10 ? WeatherEvent.snowStrong : WeatherEvent.snow;
    }
    if (perDay < 3) return WeatherEvent.rainAndSnowWeak;
    return perDay > 19 ? WeatherEvent.rainAndSnowStrong : WeatherEvent.rainAndSnow;
  }
}
