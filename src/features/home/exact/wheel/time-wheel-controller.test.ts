/*
 * Drives a TimeWheelController through drags, flings, taps and date moves, and watches the wheel's
 * position, the sky's notifier and the clicks. Time is manual: clock.advance steps the animations,
 * and settle runs the timers with which the notifier applies what it was sent, so the tests settle
 * before they read notifier.date. The second suite runs the animated moves again under reduced
 * motion, where they have to arrive without the clock advancing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../../../core/logger/recording-logger';
import { SkyDateNotifier } from '../../../../core/sky/sky-date';
import { FakeWeatherClock } from '../../../../core/weather/weather-fixtures';
import { reducedMotionMedia } from '../../../../platform/reduced-motion-stub';
import { ManualAnimationClock } from '../../../../util/animation/manual-animation-clock';
import { ManualTimers } from '../../../../util/manual-timers';
import { TimePanelController } from '../../city/time-panel-controller';
import { HOUR_MS, HOUR_PX, HourScale } from './hour-scale';
import { TimeWheelController } from './time-wheel-controller';

/**
 * A whole hour, so the wheel starts centred on a cell and a drag of n times HOUR_PX ends on a
 * whole hour again.
 */
const NOW = Date.UTC(2025, 0, 7, 14, 0);

/**
 * Each call builds its own notifier, panel and clocks, so no test inherits a position or a click
 * count from another. The panel is open by default because clicks depend on it.
 */
function wheelFixture({ panelOpen = true } = {}) {
  const serverTime = new FakeWeatherClock(NOW, NOW);
  const timers = new ManualTimers();
  const notifier = new SkyDateNotifier(serverTime, recordingLogger().logger, timers);
  const panel = new TimePanelController(panelOpen);
  const clock = new ManualAnimationClock();
  let clicks = 0;
  const wheel = new TimeWheelController(
    notifier,
    panel,
    new HourScale('UTC', NOW),
    serverTime,
    clock,
    () => clicks++,
  );
  return {
    wheel,
    notifier,
    panel,
    clock,
    // A function and not the number itself, since the count goes on changing after the fixture has
    // been returned.
    clicks: () => clicks,
    /** Lets the notifier apply what it was sent. */
    settle: () => timers.advance(0),
  };
}

describe('TimeWheelController', () => {
  it('starts at the sky’s moment, not at the cell of 1970', () => {
    const { wheel } = wheelFixture();
    expect(wheel.date).toBe(NOW);
  });

  it('sends the moment of every drag step to the sky and clicks on each new whole hour while the panel is open', () => {
    const { wheel, notifier, clicks, settle } = wheelFixture();
    wheel.dragStart();
    // Dragging to the left moves forward in time: -29 pixels takes the wheel from 14:00 to 14:30,
    // still within the same hour, so there is no click.
    wheel.dragUpdate(-HOUR_PX / 2);
    settle();
    expect(notifier.date.epochMilliseconds).toBe(NOW + HOUR_MS / 2);
    expect(notifier.date.now).toBe(false);
    expect(clicks()).toBe(0);
    // Goes on to 15:30, the first click, and the next step returns to 13:30, the second. A step
    // that lands in another hour clicks once, even when it passes over more than one.
    wheel.dragUpdate(-HOUR_PX);
    wheel.dragUpdate(HOUR_PX * 2);
    expect(clicks()).toBe(2);
  });

  it('gives no clicks with the panel closed', () => {
    const { wheel, clicks } = wheelFixture({ panelOpen: false });
    wheel.dragUpdate(-HOUR_PX * 3);
    expect(clicks()).toBe(0);
  });

  it('flings on after a release, slowing down, and comes to rest between whole hours', () => {
    const { wheel, clock } = wheelFixture();
    const start = wheel.offset;
    wheel.dragStart();
    // The release speed has the sign of the drag, so a negative one carries the wheel forward.
    wheel.dragEnd(-1000);
    clock.advance(100);
    // The two spans are equally long, so comparing their distances shows the slowing: about 91
    // pixels in the first 100 ms and about 74 in the second.
    const early = wheel.offset - start;
    clock.advance(100);
    const second = wheel.offset - start - early;
    expect(early).toBeGreaterThan(second);
    expect(second).toBeGreaterThan(0);
    clock.advance(10_000);
    // Nothing waits for another frame, so the fling has really ended and is not just creeping on.
    expect(clock.waiting).toBe(0);
    // 1000 px/s decaying with a time constant of 0.5 s glides 500 px; it ends once nearly still.
    expect(wheel.offset - start).toBeGreaterThan(495);
    expect(wheel.offset - start).toBeLessThanOrEqual(500);
    // 500 pixels is 8 hours and 36 pixels: no snap onto a cell.
    expect((wheel.offset - start) % HOUR_PX).not.toBeCloseTo(0, 0);
  });

  it('ignores a release too slow to fling, and a new drag stops a fling', () => {
    const { wheel, clock } = wheelFixture();
    const start = wheel.offset;
    wheel.dragEnd(20);
    clock.advance(500);
    expect(wheel.offset).toBe(start);
    wheel.dragEnd(2000);
    clock.advance(50);
    wheel.dragStart();
    // Read after dragStart, so a difference later on could only come from the fling still running.
    const held = wheel.offset;
    clock.advance(500);
    expect(wheel.offset).toBe(held);
  });

  it('centres a tapped cell in 150 ms and moves to a date in 600 ms', async () => {
    const { wheel, clock } = wheelFixture();
    // The promise is kept and awaited after the clock has advanced. Awaiting it straight away
    // would hang, because only advance moves the animation.
    const item = wheel.toItem(wheel.scale.hourAt(wheel.offset) + 2);
    clock.advance(150);
    await item;
    expect(wheel.date).toBe(NOW + 2 * HOUR_MS);

    // 10:37, between two cells, which shows that a move to a date does not snap to a whole hour.
    const target = NOW - 3 * HOUR_MS - 23 * 60_000;
    const moved = wheel.toDate(target);
    clock.advance(300);
    expect(wheel.date).not.toBe(target);
    clock.advance(300);
    await moved;
    expect(wheel.date).toBeCloseTo(target, -1);
  });

  it('goes back to now and then lets the sky follow the clock again', async () => {
    const { wheel, notifier, clock, settle } = wheelFixture();
    wheel.dragUpdate(-HOUR_PX * 5);
    settle();
    expect(notifier.date.now).toBe(false);
    const back = wheel.toNow();
    clock.advance(600);
    await back;
    // Settled again after the move, because the return to following the clock also reaches the
    // notifier through its timers.
    settle();
    expect(wheel.date).toBeCloseTo(NOW, -1);
    expect(notifier.date.now).toBe(true);
    notifier.restore();
    settle();
    expect(notifier.date.now).toBe(true);
  });

  it('stands at a shown moment without sending it, and without a click', () => {
    const { wheel, notifier, clicks, settle } = wheelFixture();
    // Seven whole hours away with the panel open: a drag over that distance would click and move
    // the sky, so the checks below separate showing from moving.
    wheel.showDate(NOW + 7 * HOUR_MS);
    settle();
    expect(wheel.date).toBe(NOW + 7 * HOUR_MS);
    expect(notifier.date.now).toBe(true);
    expect(clicks()).toBe(0);
  });

  it('completes an animation that another move interrupts', async () => {
    const { wheel } = wheelFixture();
    const moving = wheel.toDate(NOW + 10 * HOUR_MS);
    // The clock never advances here, so only the interruption can complete the promise. Without
    // that, a caller awaiting the move would wait forever.
    wheel.dragStart();
    await expect(moving).resolves.toBeUndefined();
  });
});

describe('TimeWheelController where the user asks for reduced motion', () => {
  afterEach(() => {
    // The stubbed matchMedia is global and would otherwise stay in place for tests that run later.
    vi.unstubAllGlobals();
  });

  // Each move comes with the moment it has to reach. The cell index is counted from NOW and not
  // from the wheel's offset, because the test drags the wheel 5 hours away first.
  const moves: readonly [string, (wheel: TimeWheelController) => Promise<void>, number][] = [
    [
      'centring a tapped cell',
      (wheel) => wheel.toItem(wheel.scale.hourAt(wheel.scale.offsetOf(NOW)) + 2),
      NOW + 2 * HOUR_MS,
    ],
    ['moving to a date', (wheel) => wheel.toDate(NOW + 30 * HOUR_MS), NOW + 30 * HOUR_MS],
    ['going back to now', (wheel) => wheel.toNow(), NOW],
  ];

  it.each(moves)('%s arrives at once, and the sky with it', async (_move, run, target) => {
    // Placed before the fixture, so the preference already holds while the controller is being
    // built.
    vi.stubGlobal('matchMedia', reducedMotionMedia(true));
    const { wheel, notifier, clock, settle } = wheelFixture();
    wheel.dragUpdate(-HOUR_PX * 5);
    settle();
    const seen: number[] = [];
    // Added after the drag, so it records the move alone. A single entry means the wheel jumped
    // there with no steps in between.
    wheel.addListener(() => seen.push(wheel.date));
    const done = run(wheel);
    // Checked before the promise is awaited: the move has to finish within the call itself.
    expect(clock.waiting).toBe(0);
    expect(wheel.date).toBeCloseTo(target, -1);
    expect(seen).toHaveLength(1);
    await done;
    settle();
    expect(notifier.date.epochMilliseconds).toBeCloseTo(target, -1);
  });
});
