import { valueRecord } from '../../../common/value';
import type { City } from '../../city/city';
import type { DateTime } from '../../time/calendar';
import { Temporal } from '../../time/temporal';
import { Cloudiness } from '../events/cloudiness';
import type { WeatherEvent } from '../events/weather-event';
import { Wind } from '../events/wind';
import type { WeatherModel } from '../model/weather-model';
import type { WeatherClock } from '../weather-clock';

export interface WeatherDataInit {
  /** The instant described, in the city's zone. */
  readonly date: DateTime;
  /** Whether the model is actual now (not at `date`). */
  readonly isActual: boolean;
  readonly isNight: boolean;
  readonly event: WeatherEvent;
  /** Cloud cover, percent. */
  readonly cloudiness: number;
  readonly cloudinessKind: Cloudiness;
  /** Degrees Celsius. */
  readonly temperature: number;
  /** Millimetres of mercury at the city's altitude. */
  readonly pressure: number;
  readonly wind: Wind;
  /** Relative humidity in percent at the city's altitude. */
  readonly humidity: number;
  /** Felt temperature, degrees Celsius. */
  readonly comfort: number;
}

/** A fixed instant long past, for weather that describes no moment. */
const NO_DATE = Temporal.ZonedDateTime.from({ year: 0, month: 1, day: 1, timeZone: 'UTC' });
const CALM = new Wind(0, 0);

/** The weather of a city at one instant, in the base units. */
export class WeatherData extends valueRecord<WeatherDataInit>('WeatherData', {
  date: true,
  isActual: true,
  isNight: true,
  event: true,
  cloudiness: true,
  cloudinessKind: true,
  temperature: true,
  pressure: true,
  wind: true,
  humidity: true,
  comfort: true,
}) {
  /** The weather of the city at `date` read from the model; undefined outside the model's period. */
  static model(
    city: City,
    model: WeatherModel,
    date: DateTime,
    clock: WeatherClock,
  ): WeatherData | undefined {
    const t = date.epochMilliseconds;
    const period = model.period;
    if (t < period.start || t > period.end) return undefined;
    const altitude = city.altitude;
    return new WeatherData({
      date,
      isActual: model.isActual(clock.serverNow(), clock.deviceNow()),
      isNight: city.isNight(t),
      event: model.getEventInt(t),
      cloudiness: model.getCloudiness(t),
      cloudinessKind: model.getCloudinessKind(t),
      temperature: model.getTemperature(t),
      pressure: model.getPressure(t, altitude),
      wind: model.getWindSpeedAndDirection(t),
      humidity: model.getRelativeHumidity(t, altitude),
      comfort: model.getComfort(t),
    });
  }

  /** Fixed weather for skies that show no city: the kind stays clear whatever the cover. */
  static only(cloudiness: number, event: WeatherEvent, wind: Wind = CALM): WeatherData {
    return new WeatherData({
      date: NO_DATE,
      isActual: true,
      isNight: false,
      event,
      cloudiness,
      cloudinessKind: Cloudiness.clear,
      temperature: 0,
      pressure: 0,
      wind,
      humidity: 0,
      comfort: 0,
    });
  }

  override get fields(): readonly unknown[] {
    return [
      this.date.toString(),
      this.isActual,
      this.isNight,
      this.event,
      this.cloudiness,
      this.cloudinessKind,
      this.temperature,
      this.pressure,
      this.wind,
      this.humidity,
      this.comfort,
    ];
  }
}

/** The weather of the city at a sky moment, the moment taken in the city's zone. */
export function buildWeatherData(
  model: WeatherModel,
  city: City,
  skyMoment: DateTime,
  clock: WeatherClock,
): WeatherData | undefined {
  return WeatherData.model(city, model, city.date(skyMoment), clock);
}
