/*
 * Runs the gyroscope stream against each source it can meet: the Gyroscope sensor, motion events,
 * and neither. The source is looked up inside the stream's start callback, so each case puts its
 * stubs on the globals before it subscribes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGyroscope, type GyroscopeEvent } from './gyroscope';

/**
 * The stream makes its sensor itself, so `last` is the test's way to reach it.
 */
class FakeGyroscope extends EventTarget {
  static last: FakeGyroscope | undefined;
  x = 0;
  y = 0;
  z = 0;
  timestamp = 0;
  running = false;
  constructor(readonly options: { frequency: number }) {
    super();
    FakeGyroscope.last = this;
  }
  start() {
    this.running = true;
  }
  stop() {
    this.running = false;
  }
}

describe('browserGyroscope', () => {
  // Keeps the motion stubs of the second case out of the last one, which must find no source.
  afterEach(() => vi.unstubAllGlobals());

  it('reads the Gyroscope sensor at the asked period and stops it when unsubscribed', () => {
    vi.stubGlobal('Gyroscope', FakeGyroscope);
    const seen: GyroscopeEvent[] = [];
    const subscription = browserGyroscope(20).subscribe((e) => seen.push(e));
    const sensor = FakeGyroscope.last!;
    // A period of 20 ms asks for 1000 / 20 = 50 readings a second.
    expect([sensor.options.frequency, sensor.running]).toEqual([50, true]);
    Object.assign(sensor, { x: 0.1, y: 0.2, z: 0.3, timestamp: 250 });
    sensor.dispatchEvent(new Event('reading'));
    subscription.unsubscribe();
    expect(seen).toEqual([{ x: 0.1, y: 0.2, z: 0.3, timestamp: performance.timeOrigin + 250 }]);
    expect(sensor.running).toBe(false);
  });

  it('turns motion events from degrees into radians per second', () => {
    const target = new EventTarget();
    vi.stubGlobal('Gyroscope', undefined);
    vi.stubGlobal('DeviceMotionEvent', class {});
    vi.stubGlobal('addEventListener', target.addEventListener.bind(target));
    vi.stubGlobal('removeEventListener', target.removeEventListener.bind(target));
    const seen: GyroscopeEvent[] = [];
    browserGyroscope(20).subscribe((e) => seen.push(e));
    // Beta turns into x, gamma into y and alpha into z: 90 degrees give π / 2 on x, 180 give π on
    // z.
    const motion = Object.assign(new Event('devicemotion'), {
      rotationRate: { alpha: 180, beta: 90, gamma: 0 },
    });
    target.dispatchEvent(motion);
    expect(seen).toEqual([
      { x: Math.PI / 2, y: 0, z: Math.PI, timestamp: performance.timeOrigin + motion.timeStamp },
    ]);
  });

  it('ends at once without any sensor', () => {
    vi.stubGlobal('Gyroscope', undefined);
    let done = false;
    browserGyroscope(20).subscribe({ complete: () => (done = true) });
    expect(done).toBe(true);
  });
});
