/*
 * Runs both functions in a row, from degrees Celsius to the icon's name, over rounding at halves,
 * negative values and values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { Units } from '../../../core/units/units';
import { notificationTemperature, notificationTemperatureIcon } from './notification-icon';

describe('notification temperature icon', () => {
  // 21.5 °C is 70.7 °F and rounds to 71; −0.4 rounds to zero and gets no suffix.
  it.each([
    [-0.4, Units.metric, 'ic_notification_temp_0'],
    [-0.5, Units.metric, 'ic_notification_temp_1_neg'],
    [21.5, Units.imperial, 'ic_notification_temp_71'],
    [-40, Units.imperial, 'ic_notification_temp_40_neg'],
    [57.2, Units.metric, 'ic_notification_temp_57'],
    [Number.NaN, Units.metric, 'ic_notification_temp_0'],
    [Number.POSITIVE_INFINITY, Units.metric, 'ic_notification_temp_0'],
  ])('%f °C in %s', (celsius, units, icon) => {
    expect(notificationTemperatureIcon(notificationTemperature(celsius, units))).toBe(icon);
  });
});
