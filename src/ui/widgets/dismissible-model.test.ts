/*
 * Runs the swipe-to-dismiss model without a page: a manual clock stands in for animation frames
 * and a fixed 300 × 60 box for the item. Each test drags or dismisses, advances the clock, then
 * reads the frame (offset and collapse) and the list of reported removals. A removal goes through
 * a slide out and then a collapse, and is reported only when the collapse is over. The last group
 * repeats the outcomes with reduced motion, where they must be there without the clock moving.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reducedMotionMedia } from '../../platform/reduced-motion-stub';
import { ManualAnimationClock } from '../../util/animation/manual-animation-clock';
import { DismissDirection } from './dismiss-rules';
import { DismissibleModel } from './dismissible-model';

/**
 * Zero speed is never a fling, so a release with it is settled by distance alone.
 */
const still = { x: 0, y: 0 };

/**
 * The offset is a fraction of the item's size along the swipe, so with a width of 300 a horizontal
 * drag of 30 px reads as 0.1.
 */
function setUp(direction: DismissDirection, rtl = false) {
  const clock = new ManualAnimationClock();
  const dismissed: DismissDirection[] = [];
  const model = new DismissibleModel(
    clock,
    { size: () => ({ width: 300, height: 60 }), isRtl: () => rtl },
    direction,
    (d) => dismissed.push(d),
  );
  // Leaves the drag open so that a test can choose how it ends. Called without deltas, it only
  // takes hold of the item.
  const drag = (...deltas: number[]) => {
    model.dragStart();
    for (const delta of deltas) model.dragUpdate(delta);
  };
  return { clock, model, dismissed, drag, frame: () => model.getFrame() };
}

describe('DismissibleModel', () => {
  it.each([
    ['left to right', false, -60, 60],
    ['right to left', true, 60, -60],
  ])(
    'with end-to-start in %s text follows a drag towards the start only',
    (_name, rtl, towardsStart, towardsEnd) => {
      const { model, drag, frame } = setUp(DismissDirection.endToStart, rtl);
      drag(towardsEnd);
      expect(frame().offset).toBe(0);
      // The refused movement must not be remembered: if it were, +60 and -60 would cancel out and
      // the offset would be 0 instead of -0.2.
      model.dragUpdate(towardsStart);
      expect(frame().offset).toBeCloseTo(towardsStart / 300);
    },
  );

  // 0.4 of the width is 120 px and still runs back; 0.41 is 123 px and goes out, as the threshold
  // itself is not enough.
  it.each([
    [0.4, 'runs back', 0, 0],
    [0.41, 'slides out and collapses', -1, 1],
  ])('released slowly at %f of its width it %s', (fraction, _name, offset, removals) => {
    const { clock, model, dismissed, drag, frame } = setUp(DismissDirection.endToStart);
    drag(-300 * fraction);
    model.dragEnd(still);
    // After 200 ms the slide is over; the further 300 ms cover the collapse, and only then is the
    // removal in the list.
    clock.advance(200);
    expect(frame().offset).toBeCloseTo(offset);
    clock.advance(300);
    expect(dismissed).toEqual(removals ? [DismissDirection.endToStart] : []);
  });

  // 30 px is a tenth of the width, well short of 40 %, so only the speed can remove the item: 800
  // passes the minimum of 700 px/s, 650 does not.
  it.each([
    [800, 'removes the item', 1],
    [650, 'does not', 0],
  ])('a fling to the left at %d px/s after a short drag %s', (speed, _name, removals) => {
    const { clock, model, dismissed, drag } = setUp(DismissDirection.endToStart);
    drag(-30);
    model.dragEnd({ x: -speed, y: 20 });
    clock.advance(1000);
    expect(dismissed.length).toBe(removals);
  });

  it('runs back from a fling against the drag, however far it went', () => {
    const { clock, model, dismissed, drag, frame } = setUp(DismissDirection.horizontal);
    // 250 of 300 px is far past the threshold, so a slow release here would have removed the item.
    drag(-250);
    model.dragEnd({ x: 900, y: 0 });
    clock.advance(1000);
    expect(frame()).toEqual({ offset: 0, collapse: null });
    expect(dismissed).toEqual([]);
  });

  it('collapses only after 40 % of its time, then reports the removal once', () => {
    const { clock, model, dismissed, drag, frame } = setUp(DismissDirection.startToEnd);
    // The full width is already covered, so there is nothing left to slide and the collapse is
    // there without advancing the clock.
    drag(300);
    model.dragEnd(still);
    expect(frame().collapse).toEqual({ size: { width: 300, height: 60 }, factor: 1 });
    // 120 ms is 40 % of the 300 ms collapse, the last moment at full size. At 150 ms it has begun
    // to shrink, and at 300 ms the factor is 0.
    clock.advance(120);
    expect(frame().collapse?.factor).toBe(1);
    clock.advance(30);
    expect(frame().collapse?.factor).toBeLessThan(1);
    expect(dismissed).toEqual([]);
    clock.advance(150);
    expect(frame().collapse?.factor).toBe(0);
    // The extra time would show a second report if the end of the collapse could fire twice.
    clock.advance(500);
    expect(dismissed).toEqual([DismissDirection.startToEnd]);
  });

  it.each([DismissDirection.endToStart, DismissDirection.none])(
    'dismiss() on an untouched item with %s slides it back along its axis, collapses it and reports none',
    (direction) => {
      const { clock, model, dismissed, frame } = setUp(direction);
      model.dismiss();
      clock.advance(100);
      // Half of the 200 ms slide gives half of the way, in the negative direction for both
      // parameters.
      expect(frame().offset).toBeCloseTo(-0.5);
      clock.advance(100);
      expect(frame().collapse).toEqual({ size: { width: 300, height: 60 }, factor: 1 });
      clock.advance(300);
      // The item was never dragged, so it has no swipe direction to report, even where
      // `endToStart` is allowed.
      expect(dismissed).toEqual([DismissDirection.none]);
    },
  );

  it('with direction none never moves under a drag', () => {
    const { model, drag, frame } = setUp(DismissDirection.none);
    drag(-100, -100);
    model.dragEnd({ x: -3000, y: 0 });
    expect(frame().offset).toBe(0);
  });

  it('takes a sliding item over where it is', () => {
    const { clock, model, drag, frame } = setUp(DismissDirection.horizontal);
    drag(-150);
    model.dragEnd({ x: 900, y: 0 });
    // Catches the item while it is still running back from -0.5.
    clock.advance(48);
    const before = frame().offset;
    expect(before).toBeLessThan(0);
    // Taking hold must not make the item jump; the next 30 px then count from where it was caught,
    // 30 / 300 = 0.1 further.
    drag();
    expect(frame().offset).toBeCloseTo(before);
    model.dragUpdate(-30);
    expect(frame().offset).toBeCloseTo(before - 0.1);
  });

  it('still removes an item dismissed while a finger drags it', () => {
    const { clock, model, dismissed, drag } = setUp(DismissDirection.endToStart);
    drag(-30);
    model.dismiss();
    clock.advance(300);
    // The drag ends after the removal has begun. That must neither call the item back nor lead to
    // a second report.
    model.dragEnd(still);
    clock.advance(400);
    expect(dismissed).toEqual([DismissDirection.endToStart]);
  });

  it('never reports a removal once taken off the page', () => {
    const { clock, model, dismissed, drag } = setUp(DismissDirection.endToStart);
    drag(-280);
    model.dragEnd(still);
    // The slide needs at most 200 ms and the collapse another 300, so at 250 ms the removal is
    // still under way when the model is detached.
    clock.advance(250);
    model.detach();
    clock.advance(1000);
    expect(dismissed).toEqual([]);
    // No callback may stay registered on the clock, or it would go on running for an item that is
    // gone.
    expect(clock.waiting).toBe(0);
  });
});

describe('DismissibleModel where the user asks for reduced motion', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  type Setup = ReturnType<typeof setUp>;
  // The clock is never advanced in these cases, so each outcome has to be reached within the call
  // itself. A drag of 100 px is a third of the width and goes back, 200 px is two thirds and goes
  // out, and a fling overrides the distance in either direction.
  it.each<[string, (setup: Setup) => void, number]>([
    [
      'a slow release short of 40 % is back in place',
      ({ model, drag }) => {
        drag(-100);
        model.dragEnd(still);
      },
      0,
    ],
    [
      'a slow release past 40 % is gone',
      ({ model, drag }) => {
        drag(-200);
        model.dragEnd(still);
      },
      1,
    ],
    [
      'a fling back is back in place',
      ({ model, drag }) => {
        drag(-200);
        model.dragEnd({ x: 800, y: 0 });
      },
      0,
    ],
    [
      'a fling out is gone',
      ({ model, drag }) => {
        drag(-30);
        model.dragEnd({ x: -800, y: 0 });
      },
      1,
    ],
    ['a removal by its button is gone', ({ model }) => model.dismiss(), 1],
  ])('%s at once, with no slide or collapse', (_case, run, removals) => {
    // Stubbed before the model is created and used, so the preference holds for the whole case.
    vi.stubGlobal('matchMedia', reducedMotionMedia(true));
    const setup = setUp(DismissDirection.endToStart);
    run(setup);
    expect(setup.clock.waiting).toBe(0);
    expect(setup.dismissed).toHaveLength(removals);
    if (removals === 0) expect(setup.frame()).toEqual({ offset: 0, collapse: null });
  });
});
