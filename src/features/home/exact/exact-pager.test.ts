/*
 * Drives ExactPager with drags, flings and page calls on a clock moved by hand, and checks where
 * it comes to rest. exitAt, which turns a pull above the first page into a fade or a close, is
 * tested on plain numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reducedMotionMedia } from '../../../platform/reduced-motion-stub';
import { ManualAnimationClock } from '../../../util/animation/manual-animation-clock';
import { ExactPager, exitAt } from './exact-pager';

/**
 * The height must be set first: at 0 dragEnd does nothing and every page target is 0.
 */
function pagerFixture(height = 600) {
  const clock = new ManualAnimationClock();
  const pager = new ExactPager(clock);
  pager.setHeight(height);
  return { clock, pager };
}

describe('exitAt', () => {
  it.each([
    [0, 1],
    [120, 1],
    [-25, 0.5],
    [-49, 0.02],
    [-50, 'close'],
    [-80, 'close'],
  ] as const)('at %d pixels gives %s', (pixels, expected) => {
    // At -25 the value is 1 - 25 / 50 = 0.5; -50 itself already closes.
    const value = exitAt(pixels);
    if (typeof expected === 'number') expect(value).toBeCloseTo(expected, 9);
    else expect(value).toBe(expected);
  });
});

describe('ExactPager', () => {
  it('pulls past the top at half the finger’s pace and bounces back on release', () => {
    const { pager, clock } = pagerFixture();
    pager.dragStart();
    pager.dragUpdate(10);
    pager.dragUpdate(60);
    // The first 10 count in full, as the drag starts inside the range; the next 60 count half,
    // giving -10 - 30.
    expect(pager.pixels).toBe(-40);
    const seen: number[] = [];
    pager.addListener(() => seen.push(pager.pixels));
    pager.dragEnd(0);
    clock.advance(2000);
    expect(pager.pixels).toBe(0);
    // On the way back every position passes again, so the exit value climbs back to 1.
    expect(seen.some((p) => p < 0 && p > -40)).toBe(true);
  });

  it('settles on the nearer page, or on the next one after a fling, never past the second', () => {
    const { pager, clock } = pagerFixture();
    pager.dragStart();
    pager.dragUpdate(-200);
    pager.dragEnd(0);
    clock.advance(2000);
    // 200 of 600 is a third of a page, so without a fling the first page is nearer.
    expect(pager.page).toBe(0);

    pager.dragStart();
    pager.dragUpdate(-200);
    pager.dragEnd(-800);
    clock.advance(2000);
    expect(pager.page).toBe(1);

    pager.dragStart();
    pager.dragUpdate(-100);
    pager.dragEnd(-3000);
    clock.advance(2000);
    // The drag reached 700, past the end at 600, and the target is capped at page 1.
    expect(pager.page).toBe(1);
  });

  it('keeps its page when the height changes and goes back to the top in 300 ms', () => {
    const { pager, clock } = pagerFixture();
    pager.dragStart();
    pager.dragUpdate(-600);
    pager.dragEnd(0);
    clock.advance(1000);
    pager.setHeight(400);
    expect(pager.pixels).toBe(400);
    pager.toPage(0);
    clock.advance(300);
    expect(pager.pixels).toBe(0);
  });
});

describe('ExactPager where the user asks for reduced motion', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['the sun and moon page', 1, 600],
    ['the weather page', 0, 0],
  ])('a key or button sending it to %s is there at once', (_page, page, pixels) => {
    vi.stubGlobal('matchMedia', reducedMotionMedia(true));
    const { pager, clock } = pagerFixture();
    // Starts from the other page, so that the call under test has a real distance to cover.
    pager.toPage(1 - page);
    pager.toPage(page);
    expect([pager.pixels, clock.waiting]).toEqual([pixels, 0]);
  });
});
