/*
 * Checks the page arithmetic, the controller that turns drags and animations into a position, and
 * the tracker that turns positions and measurements into a height, all without rendering. Time
 * moves only when a test advances its manual clock, so states in the middle of an animation can be
 * read exactly. The last block replaces the global `matchMedia` to compare jumping with gliding.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reducedMotionMedia } from '../../platform/reduced-motion-stub';
import { ManualAnimationClock } from '../../util/animation/manual-animation-clock';
import { animateScroll } from './animate-scroll';
import { PageController } from './page-controller';
import { PageHeightTracker } from './page-height-tracker';
import { pageAt, settlePage, visiblePages } from './page-rules';

describe('page rules', () => {
  it.each([
    [2, 2],
    [2.49, 2],
    [2.5, 3],
    [2.51, 3],
  ])('the page on show at position %f is %d', (position, page) => {
    expect(pageAt(position)).toBe(page);
  });

  // A fling adds half a page before rounding: 3.05 + 0.5 = 3.55 gives 4, and 3.9 - 0.5 = 3.4 gives
  // 3. From 0 the backward fling rounds -0.5 to negative zero, which `Math.max` turns into the
  // plain 0 that `toBe` insists on.
  it.each([
    ['the nearest page without a fling', 3.4, 0, 3],
    ['the nearest page without a fling', 3.6, 0, 4],
    ['the next page after a short fling forward', 3.05, 2, 4],
    ['the page before after a fling back', 3.9, -2, 3],
    ['no page before the first', 0, -5, 0],
  ])('a pager settles on %s (%f at %f pages/s: %d)', (_name, position, velocity, page) => {
    expect(settlePage(position, velocity)).toBe(page);
  });

  it('shows one page at a whole position and two between pages', () => {
    expect(visiblePages(4)).toEqual([4, 4]);
    expect(visiblePages(4.2)).toEqual([4, 5]);
  });
});

describe('PageController', () => {
  // Attaching matters: a detached controller reports NaN as its page and has no motion to run, so
  // `animateToPage` would jump.
  function attached(initialPage = 0) {
    const clock = new ManualAnimationClock();
    const controller = new PageController(initialPage);
    controller.attach({ clock });
    return { clock, controller };
  }

  it('has no page until a page view shows it, and keeps its position after', () => {
    const controller = new PageController(3);
    expect(controller.page).toBeNaN();
    controller.attach({ clock: new ManualAnimationClock() });
    controller.jumpToPage(5);
    controller.detach();
    expect(controller.page).toBeNaN();
    expect(controller.position).toBe(5);
  });

  // The drag to -0.7 is clamped at 0, so its release finds the pager already on its target and
  // starts no spring. The other rows do run one, and its end sets the exact target, which is why
  // `toBe` holds without a tolerance.
  it.each([
    ['runs back after a slow release short of the middle', 0.3, 0, 0],
    ['goes on after a slow release past the middle', 0.6, 0, 1],
    ['goes on after a fling', 0.1, 3, 1],
    ['stops at the first page', -0.7, 0, 0],
  ])('%s', (_name, drag, velocity, page) => {
    const { clock, controller } = attached();
    controller.dragStart();
    controller.dragBy(drag);
    controller.dragEnd(velocity);
    clock.advance(1500);
    expect(controller.page).toBe(page);
    expect(controller.isIdle).toBe(true);
  });

  it('animates to a page and settles there; a drag cuts the animation short', async () => {
    const { clock, controller } = attached(2);
    const done = controller.animateToPage(6, 600);
    clock.advance(300);
    expect(controller.page).toBeGreaterThan(2);
    expect(controller.page).toBeLessThan(6);
    clock.advance(300);
    await done;
    expect(controller.page).toBe(6);

    let ended = false;
    void controller.animateToPage(0, 600).then(() => {
      ended = true;
    });
    clock.advance(100);
    controller.dragStart();
    // `dragStart` resolves the promise at once, but the `then` callback is a microtask and needs
    // this turn to run.
    await Promise.resolve();
    expect(ended).toBe(true);
    const held = controller.page;
    // More than the remaining 500 ms pass, so an animation still running would have moved the
    // page.
    clock.advance(600);
    expect(controller.page).toBe(held);
  });
});

describe('PageHeightTracker', () => {
  // `rebuilds` counts notifications, each of which stands for a render of the box. The estimate of
  // 200 differs from the measured heights below, so a first measurement on show counts as a
  // change.
  function tracker(initialPage = 0) {
    const heights = new PageHeightTracker(initialPage);
    heights.estimate = 200;
    let rebuilds = 0;
    heights.addListener(() => rebuilds++);
    return { heights, rebuilds: () => rebuilds };
  }

  it('shows the estimate, then the first page measured, without animation', () => {
    const { heights } = tracker();
    expect(heights.value).toEqual({ height: Number.NaN, animate: false });
    heights.pageMeasured(0, 300);
    expect(heights.value).toEqual({ height: 300, animate: false });
  });

  it('switches page at the middle and animates from then on', () => {
    const { heights } = tracker();
    heights.pageMeasured(0, 300);
    heights.pageMeasured(1, 420);
    heights.positionChanged(0.49);
    expect(heights.value.height).toBe(300);
    heights.positionChanged(0.5);
    expect(heights.value).toEqual({ height: 420, animate: true });
  });

  // The single notification comes from page 0 going from the estimate of 200 to 300. Moving to
  // page 1 compares 300 with 300 and publishes nothing, although the current page does change.
  it('does not rebuild between pages of equal height, nor for pages off show', () => {
    const { heights, rebuilds } = tracker();
    heights.pageMeasured(0, 300);
    heights.pageMeasured(1, 300);
    heights.pageMeasured(2, 500);
    heights.positionChanged(1);
    heights.pageMeasured(1, 300);
    expect(rebuilds()).toBe(1);
    expect(heights.page).toBe(1);
  });

  it('keeps the heights it has seen and takes a page grown on show', () => {
    const { heights } = tracker(4);
    heights.pageMeasured(4, 300);
    heights.positionChanged(5);
    // Page 5 has no measurement yet, so the change from 300 to the estimate of 200 publishes NaN,
    // which tells the view to use its own estimate.
    expect(heights.value.height).toBeNaN();
    heights.pageMeasured(5, 420);
    heights.positionChanged(4);
    expect(heights.value).toEqual({ height: 300, animate: true });
    heights.pageMeasured(4, 360);
    expect(heights.value.height).toBe(360);
    // NaN is what a detached controller reports; it must leave the current page alone.
    heights.positionChanged(Number.NaN);
    expect(heights.page).toBe(4);
  });
});

describe('programmatic moves where the user asks for reduced motion', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function preferReducedMotion(reduce: boolean) {
    vi.stubGlobal('matchMedia', reducedMotionMedia(reduce));
  }

  // With a linear curve, 300 of 600 ms is half the way from 2 to 6, so a glide stands at 4 while a
  // jump is at 6 already.
  it.each([
    ['jumps', true, 6],
    ['glides', false, 4],
  ])('a pager %s to the page it is sent to (reduced motion %s)', (_name, reduce, halfway) => {
    preferReducedMotion(reduce);
    const clock = new ManualAnimationClock();
    const controller = new PageController(2);
    controller.attach({ clock });
    void controller.animateToPage(6, 600, (t) => t);
    clock.advance(300);
    expect(controller.position).toBeCloseTo(halfway);
  });

  // Half of the 300 ms takes the glide from 400 to 200.
  it.each([
    ['jumps', true, 0],
    ['glides', false, 200],
  ])('a scroll to the top %s there (reduced motion %s)', (_name, reduce, halfway) => {
    preferReducedMotion(reduce);
    const clock = new ManualAnimationClock();
    const element = { scrollTop: 400 } as HTMLElement;
    animateScroll(element, 'scrollTop', 0, clock, 300, (t) => t);
    clock.advance(150);
    expect(element.scrollTop).toBeCloseTo(halfway);
  });
});
