import { token } from '../../common/di/token';
import type { GyroscopeEvent } from '../../platform/gyroscope';
import { coldStream, deferredStream, type EventStream } from '../../util/event-stream';

export type { GyroscopeEvent };

/** The device's motion sensors. */
export interface DeviceSensors {
  gyroscope(): EventStream<GyroscopeEvent>;
}

export const DeviceSensorsToken = token<DeviceSensors>('DeviceSensors');

const noEvents = coldStream<never>((sink) => {
  sink.close();
  return undefined;
});

/** No sensors: an empty stream that any number of listeners may share. */
export const DeviceSensorsStub: DeviceSensors = {
  gyroscope: () => noEvents,
};

/** The gyroscope sampled every 20 milliseconds. */
export const GYROSCOPE_PERIOD_MS = 20;

/** The browser's gyroscope, whose code loads with the first listener. */
function loadedGyroscope(periodMs: number): EventStream<GyroscopeEvent> {
  return deferredStream(() => import('../../platform/gyroscope').then((m) => m.browserGyroscope(periodMs)));
}

export function deviceSensorsMobile(
  source: (periodMs: number) => EventStream<GyroscopeEvent> = loadedGyroscope,
): DeviceSensors {
  return { gyroscope: () => source(GYROSCOPE_PERIOD_MS) };
}

/** The device's gyroscope events (mobile scope). */
export const DeviceSensorsMobile: DeviceSensors = deviceSensorsMobile();
