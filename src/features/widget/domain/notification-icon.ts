import { convertTemperature, type Units } from '../../../core/units/units';
import { roundHalfAwayFromZero } from '../../../util/round';

/** The whole temperature in the user's unit that the notification's small icon shows; 0 when unknown. */
export function notificationTemperature(celsius: number, units: Units): number {
  const t = roundHalfAwayFromZero(convertTemperature(units.temperatureUnit, celsius));
  return Number.isFinite(t) ? t : 0;
}

/** The name of the small icon of a temperature, as "ic_notification_temp_3_neg" for −3. */
export function notificationTemperatureIcon(temperature: number): string {
  return `ic_notification_temp_${Math.abs(temperature)}${temperature < 0 ? '_neg' : ''}`;
}
