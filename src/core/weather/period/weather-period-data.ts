import { valueRecord } from '../../../common/value';
import type { City } from '../../city/city';
import type { DatePeriod } from '../../time/date-period';
import type { Cloudiness } from '../events/cloudiness';
import type { WeatherEvent } from '../events/weather-event';
import type { Wind } from '../events/wind';
import type { MinMax } from '../model/min-max';
import type { WeatherModel } from '../model/weather-model';
import type { WeatherClock } from '../weather-clock';

interface WeatherPeriodDataInit {
  readonly period: DatePeriod;
  readonly isActual: boolean;
  readonly isNight: boolean;
  readonly event: WeatherEvent;
  /** Percent, time-weighted over the period. */
  readonly cloudiness: number;
  readonly cloudinessKind: Cloudiness;
  /** Degrees Celsius. */
  readonly temperatures: MinMax;
  /** Average, millimetres of mercury at the city's altitude. */
  readonly pressure: number;
  /** Total, millimetres. */
  readonly precipitation: number;
  /** At the middle of the period. */
  readonly wind: Wind;
  /** Percent at the middle of the period and the city's altitude. */
  readonly humidity: number;
}

/** The weather of a city summed up over one period, in the base units. */
export class WeatherPeriodData extends valueRecord<WeatherPeriodDataInit>('WeatherPeriodData', {
  period: true,
  isActual: true,
  isNight: true,
  event: true,
  cloudiness: true,
  cloudinessKind: true,
  temperatures: true,
  pressure: true,
  precipitation: true,
  wind: true,
  humidity: true,
}) {
  /** The weather of the period; `temperatures`, when given, stands for the model's range. */
  static model(
    city: City,
    model: WeatherModel,
    period: DatePeriod,
    clock: WeatherClock,
    temperatures?: MinMax,
  ): WeatherPeriodData {
    const middle = Math.trunc((period.start + period.end) / 2);
    const altitude = city.altitude;
    return new WeatherPeriodData({
      period,
      isActual: model.isActual(clock.serverNow(), clock.deviceNow()),
      isNight: city.isNight(middle),
      event: model.getEventPeriod(period),
      cloudiness: model.getAvgCloudiness(period),
      cloudinessKind: model.getAvgCloudinessKind(period),
      temperatures: temperatures ?? model.getMinMaxTemperature(period),
      pressure: model.getAvgPressure(period, altitude),
      precipitation: model.getTotalPrecipitation(period),
      wind: model.getWindSpeedAndDirection(middle),
      humidity: model.getRelativeHumidity(middle, altitude),
    });
  }
}
