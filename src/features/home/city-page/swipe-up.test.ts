/*
 * These tests drive the upward drag through a real 300 ms AnimationController on a hand-advanced
 * clock, so the time of each fall is exact. Movements are fed as finger deltas, negative upwards,
 * against the 200 pixel distance. Openings are counted by a callback instead of navigating, and
 * the remaining checks read the controller's value and status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reducedMotionMedia } from '../../../platform/reduced-motion-stub';
import { AnimationController } from '../../../util/animation/animation-controller';
import { ManualAnimationClock } from '../../../util/animation/manual-animation-clock';
import { SwipeUp, swipeSkyMultiplier } from './swipe-up';

function swipe() {
  const clock = new ManualAnimationClock();
  const controller = new AnimationController(clock, 300);
  let opened = 0;
  const gesture = new SwipeUp(controller, () => opened++);
  return { clock, controller, gesture, opened: () => opened };
}

describe('SwipeUp', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('grows with an upward drag short of the distance and falls back at the controller rate', () => {
    // The two moves add up to 150 of 200 pixels, so the value is 0.75. A full fall takes 300 ms,
    // so this one takes 0.75 × 300 = 225 ms: still above 0 after 224 ms and at 0 one millisecond
    // later, with no opening.
    const { clock, controller, gesture, opened } = swipe();
    gesture.update(-100);
    gesture.update(-50);
    expect(controller.value).toBe(0.75);
    gesture.end();
    clock.advance(224, 1);
    expect(controller.value).toBeGreaterThan(0);
    clock.advance(1, 1);
    expect([controller.value, opened()]).toEqual([0, 0]);
  });

  it.each([
    [
      'a drag let go short of the distance',
      (gesture: SwipeUp) => {
        gesture.update(-150);
        gesture.end();
      },
    ],
    [
      'an opening by the arrow',
      (gesture: SwipeUp) => {
        gesture.update(-100);
        gesture.open();
      },
    ],
  ])('where motion is reduced, %s drops the value at once', (_case, run) => {
    vi.stubGlobal('matchMedia', reducedMotionMedia(true));
    const { clock, controller, gesture } = swipe();
    run(gesture);
    expect([controller.value, clock.waiting]).toEqual([0, 0]);
  });

  it('opens the city the moment the drag reaches the distance, before the finger lifts', () => {
    const { controller, gesture, opened } = swipe();
    // 120 + 80 reaches exactly 200, so update() opens the city itself without end() being called
    // here; open() then starts the fall, hence the reverse status.
    gesture.update(-120);
    gesture.update(-80);
    expect(opened()).toBe(1);
    expect(controller.status).toBe('reverse');
  });

  it('needs another full distance for a second opening in the same drag', () => {
    const { gesture, opened } = swipe();
    // The first opening clears the sum, so the next 199 pixels give only 0.995 and the last pixel
    // completes the second distance.
    gesture.update(-200);
    gesture.update(-199);
    expect(opened()).toBe(1);
    gesture.update(-1);
    expect(opened()).toBe(2);
  });

  it('stays at 0 while a downward start is made up', () => {
    const { controller, gesture } = swipe();
    // Sixty pixels down and fifty up leave the sum at −10, which the controller holds at 0; thirty
    // more bring it to 20, and 20 / 200 is 0.1.
    gesture.update(60);
    gesture.update(-50);
    expect(controller.value).toBe(0);
    gesture.update(-30);
    expect(controller.value).toBeCloseTo(0.1);
  });

  it.each([
    [0, 1],
    [0.5, 1.15],
    [1, 1.3],
  ])('the sky multiplier at %d is %d', (value, multiplier) => {
    expect(swipeSkyMultiplier(value)).toBeCloseTo(multiplier, 10);
  });
});
