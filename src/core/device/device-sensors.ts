import { EMPTY, type Observable } from 'rxjs';
import { token } from '../../common/di/token';
import { browserGyroscope, type GyroscopeEvent } from '../../platform/gyroscope';

export type { GyroscopeEvent };

/** The device's motion sensors. */
export interface DeviceSensors {
  gyroscope(): Observable<GyroscopeEvent>;
}

export const DeviceSensorsToken = token<DeviceSensors>('DeviceSensors');

/** No sensors: an empty stream that any number of listeners may share. */
export const DeviceSensorsStub: DeviceSensors = {
  gyroscope: () => EMPTY,
};

/** The gyroscope sampled every 20 milliseconds. */
export const GYROSCOPE_PERIOD_MS = 20;

export function deviceSensorsMobile(
  source: (periodMs: number) => Observable<GyroscopeEvent> = browserGyroscope,
): DeviceSensors {
  return { gyroscope: () => source(GYROSCOPE_PERIOD_MS) };
}

/** The device's gyroscope events (mobile scope). */
export const DeviceSensorsMobile: DeviceSensors = deviceSensorsMobile();
