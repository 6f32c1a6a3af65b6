/*
 * Feeds hand-made pointer positions and times to the drag recogniser and checks both what each
 * call returns and which handler calls come out, in order. A gesture runs from `down` through
 * `move` to `up` or `cancel`, and the time stamps matter because the release speed is computed
 * from them. The second group drives the velocity tracker directly, with samples whose speed is
 * known in advance.
 */
import { describe, expect, it } from 'vitest';
import { AxisDragRecognizer } from './axis-drag';
import type { Velocity } from './geometry';
import { VelocityTracker } from './velocity-tracker';

/**
 * Starts, deltas and end velocities go into one list, so a single comparison also checks their
 * order.
 */
function recorder(axis: 'horizontal' | 'vertical' = 'horizontal') {
  const events: (string | number | Velocity)[] = [];
  const recognizer = new AxisDragRecognizer(axis, {
    onStart: () => events.push('start'),
    onUpdate: (delta) => events.push(delta),
    onEnd: (velocity) => events.push(velocity),
  });
  return { events, recognizer };
}

describe('AxisDragRecognizer', () => {
  it('starts past the slop and hands on the whole movement since the pointer went down', () => {
    const { events, recognizer } = recorder();
    recognizer.down(1, 100, 100, 0, 18);
    // 10 px is within the slop of 18. The next move makes it 20 px, which starts the drag with the
    // full -20, not just the 2 px beyond the slop; then 70 - 80 gives -10. The updates add up to
    // the pointer's real path of -30.
    expect(recognizer.move(1, 90, 100, 10)).toBe('pending');
    expect(recognizer.move(1, 80, 105, 20)).toBe('started');
    expect(recognizer.move(1, 70, 140, 30)).toBe('dragging');
    expect(events).toEqual(['start', -20, -10]);
  });

  it('leaves movement across its axis alone', () => {
    const { events, recognizer } = recorder();
    recognizer.down(1, 100, 100, 0, 18);
    // 200 px down but only 5 px along the horizontal axis, so the slop is not passed.
    expect(recognizer.move(1, 105, 300, 10)).toBe('pending');
    expect(recognizer.up(1, 20)).toBe(false);
    expect(events).toEqual([]);
  });

  it('follows only the pointer it tracks', () => {
    const { events, recognizer } = recorder('vertical');
    recognizer.down(1, 0, 0, 0, 8);
    recognizer.move(1, 0, 20, 10);
    // A second pointer going down during a drag is ignored, so pointer 1 stays the tracked one.
    recognizer.down(2, 0, 0, 12, 8);
    expect(recognizer.move(2, 0, 50, 14)).toBe('ignored');
    expect(recognizer.up(2, 15)).toBe(false);
    expect(events).toEqual(['start', 20]);
  });

  it('ends a drag at a move with no button pressed, and never starts one from such a move', () => {
    const dragged = recorder();
    dragged.recognizer.down(1, 0, 0, 0, 8);
    dragged.recognizer.move(1, 40, 0, 10);
    // The position 80 produces no update; the drag just ends with zero velocity. The pointer is
    // forgotten as well, so the pressed move after it is ignored.
    expect(dragged.recognizer.move(1, 80, 0, 20, false)).toBe('ended');
    expect(dragged.recognizer.move(1, 120, 0, 30)).toBe('ignored');
    expect(dragged.events).toEqual(['start', 40, { x: 0, y: 0 }]);

    const pending = recorder();
    pending.recognizer.down(1, 0, 0, 0, 8);
    // No drag had started, so nothing ends and no handler runs. The pointer is dropped all the
    // same, which is why 120 px with the button pressed does not start a drag afterwards.
    expect(pending.recognizer.move(1, 80, 0, 10, false)).toBe('ignored');
    expect(pending.recognizer.move(1, 120, 0, 20)).toBe('ignored');
    expect(pending.events).toEqual([]);
  });

  it('ends with the release velocity, or none when the browser cancels', () => {
    const released = recorder();
    released.recognizer.down(1, 0, 0, 0, 18);
    // 2 px to the left every millisecond is -2000 px/s; the first move, at 20 px, already passes
    // the slop.
    for (let t = 10; t <= 50; t += 10) released.recognizer.move(1, -t * 2, 0, t);
    expect(released.recognizer.up(1, 55)).toBe(true);
    expect((released.events.at(-1) as Velocity).x).toBeCloseTo(-2000);

    const cancelled = recorder();
    cancelled.recognizer.down(1, 0, 0, 0, 18);
    cancelled.recognizer.move(1, 40, 0, 10);
    expect(cancelled.recognizer.cancel(1)).toBe(true);
    expect(cancelled.events.at(-1)).toEqual({ x: 0, y: 0 });
  });
});

describe('VelocityTracker', () => {
  it('fits the recent movement, ignoring what came before', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0, 0);
    tracker.add(100, 500, 0);
    // The recent samples move 0.8 px/ms in x and -0.1 px/ms in y, so 800 and -100 px/s. The
    // earlier jump of 500 px in 100 ms would pull the result off if it were counted.
    for (let t = 200; t <= 300; t += 10) tracker.add(t, 500 + (t - 200) * 0.8, (t - 200) * -0.1);
    const velocity = tracker.velocity(305);
    expect(velocity.x).toBeCloseTo(800);
    expect(velocity.y).toBeCloseTo(-100);
  });

  // The samples move 50 px/ms, or 50,000 px/s, far beyond the cap of 8000. In the first row the
  // release comes 41 ms after the last sample, which counts as having rested.
  it.each([
    ['a pointer that rested before its release', [0, 10, 20], 61, 0],
    ['a single sample', [0], 1, 0],
    ['a speed beyond the cap', [0, 1, 2], 3, 8000],
  ])('gives %s a speed of %d', (_name, times, release, expected) => {
    const tracker = new VelocityTracker();
    for (const t of times) tracker.add(t, t * 50, 0);
    expect(tracker.velocity(release).x).toBe(expected);
  });
});
