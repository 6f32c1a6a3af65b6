import { coldStream, type EventStream } from '../util/event-stream';

/** Rotation rates around the device's three axes, in radians per second, and when they were read. */
export interface GyroscopeEvent {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** Milliseconds since the epoch, with a fraction. */
  readonly timestamp: number;
}

interface SensorLike extends EventTarget {
  readonly x?: number;
  readonly y?: number;
  readonly z?: number;
  /** Milliseconds since the page's time origin. */
  readonly timestamp?: number | null;
  start(): void;
  stop(): void;
}
type SensorConstructor = new (options: { frequency: number }) => SensorLike;

const DEG_TO_RAD = Math.PI / 180;

/**
 * The browser's gyroscope at the given sampling period: the Gyroscope sensor where it is offered,
 * else the rotation rate of "devicemotion" events (at the browser's own rate). Ends at once when
 * the browser has neither.
 */
export function browserGyroscope(periodMs: number): EventStream<GyroscopeEvent> {
  return coldStream<GyroscopeEvent>((sink) => {
    const Gyroscope = (globalThis as { Gyroscope?: SensorConstructor }).Gyroscope;
    if (Gyroscope) {
      try {
        const sensor = new Gyroscope({ frequency: 1000 / periodMs });
        const onReading = () =>
          sink.add({
            x: sensor.x ?? 0,
            y: sensor.y ?? 0,
            z: sensor.z ?? 0,
            timestamp: performance.timeOrigin + (sensor.timestamp ?? performance.now()),
          });
        const onError = () => sink.close();
        sensor.addEventListener('reading', onReading);
        sensor.addEventListener('error', onError);
        sensor.start();
        return () => {
          sensor.removeEventListener('reading', onReading);
          sensor.removeEventListener('error', onError);
          sensor.stop();
        };
      } catch {
        // Not allowed here: fall back to motion events.
      }
    }
    if (typeof globalThis.addEventListener !== 'function' || !('DeviceMotionEvent' in globalThis)) {
      sink.close();
      return undefined;
    }
    const onMotion = (event: Event) => {
      const rate = (event as DeviceMotionEvent).rotationRate;
      if (!rate) return;
      sink.add({
        x: (rate.beta ?? 0) * DEG_TO_RAD,
        y: (rate.gamma ?? 0) * DEG_TO_RAD,
        z: (rate.alpha ?? 0) * DEG_TO_RAD,
        timestamp: performance.timeOrigin + event.timeStamp,
      });
    };
    globalThis.addEventListener('devicemotion', onMotion);
    return () => globalThis.removeEventListener('devicemotion', onMotion);
  });
}
