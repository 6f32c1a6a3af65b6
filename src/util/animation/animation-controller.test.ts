/*
 * Checks the animation curves as plain functions and the `AnimationController` on a hand-driven
 * clock. Time moves only when a test advances the clock, so values and statuses can be compared at
 * exact milliseconds without waiting. Tests of the controller start from `setUp`, which records
 * its status changes in order from before the first animation.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation-controller';
import { ease, easeInOutCubic, interval, linear } from './curves';
import { ManualAnimationClock } from './manual-animation-clock';

function setUp(durationMs = 200) {
  const clock = new ManualAnimationClock();
  const controller = new AnimationController(clock, durationMs);
  const statuses: AnimationStatus[] = [];
  controller.onStatus((status) => statuses.push(status));
  return { clock, controller, statuses };
}

describe('curves', () => {
  // An interval rescales its part of the time to 0..1 before easing: for `interval(0.4, 1)` at 0.7
  // that is (0.7 - 0.4) / 0.6 = 0.5, which the default curve leaves as it is.
  it.each([
    ['linear', linear, 0.25, 0.25],
    ['ease at its ends', ease, 0, 0],
    ['ease at its ends', ease, 1, 1],
    ['ease runs ahead early', ease, 0.5, 0.8024],
    ['ease-in-out cubic at its middle', easeInOutCubic, 0.5, 0.5169],
    ['ease-in-out cubic starts slowly', easeInOutCubic, 0.2, 0.055],
    ['an interval waits for its start', interval(0.4, 1, ease), 0.4, 0],
    ['an interval holds its end', interval(0.4, 1, ease), 1, 1],
    ['an interval eases inside', interval(0.4, 1), 0.7, 0.5],
  ])('%s: f(%s) = %s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 2);
  });
});

describe('AnimationController', () => {
  it('runs forward over its duration and completes', () => {
    const { clock, controller, statuses } = setUp();
    controller.forward();
    clock.advance(100);
    expect(controller.value).toBeCloseTo(0.5);
    expect(controller.isAnimating).toBe(true);
    clock.advance(100);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(statuses).toEqual(['forward', 'completed']);
    // On completion the controller has given up its frame callback, so an idle one costs no
    // frames.
    expect(clock.waiting).toBe(0);
  });

  // 200 ms is the time for the full range, so going from 0.5 to 0 takes 100 ms: at 99 ms a little
  // is left, at 100 ms it is dismissed.
  it('scales the duration by the distance left', () => {
    const { clock, controller } = setUp();
    controller.value = 0.5;
    controller.reverse();
    clock.advance(99);
    expect(controller.value).toBeGreaterThan(0);
    clock.advance(1);
    expect(controller.status).toBe('dismissed');
  });

  it('jumps when the value is set, stopping an animation', () => {
    const { clock, controller, statuses } = setUp();
    controller.forward();
    clock.advance(50);
    controller.value = 1;
    expect(controller.isAnimating).toBe(false);
    expect(controller.isCompleted).toBe(true);
    // A value strictly between the bounds is neither completed nor dismissed, so the status goes
    // back to `forward` although nothing runs.
    controller.value = 0.3;
    expect(statuses).toEqual(['forward', 'completed', 'forward']);
    // Values beyond the range are clamped to the nearer bound.
    controller.value = 7;
    expect(controller.value).toBe(1);
  });

  it.each([
    ['forward', 2.7, 1, 'completed'],
    ['back', -2.7, 0, 'dismissed'],
  ])('flings %s to its bound and stops there', (_name, velocity, end, status) => {
    const { clock, controller } = setUp();
    controller.value = 0.2;
    controller.fling(velocity);
    clock.advance(1000);
    expect(controller.value).toBe(end);
    expect(controller.status).toBe(status);
    expect(controller.isAnimating).toBe(false);
  });

  // Setting 0 on a new controller changes nothing and stays silent. The 200 ms run in steps of 50
  // then gives 0.25, 0.5, 0.75 and 1: four calls, with no extra one for starting or completing.
  it('tells listeners about each change of value only', () => {
    const { clock, controller } = setUp();
    let changes = 0;
    controller.addListener(() => changes++);
    controller.value = 0;
    expect(changes).toBe(0);
    controller.forward();
    clock.advance(200, 50);
    expect(changes).toBe(4);
  });
});
