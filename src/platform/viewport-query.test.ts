// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { landscapeViewport, shortSideUnder600 } from './viewport-query';

// A document made in a test has no media queries: there the window's size answers.
describe('viewport queries without media queries', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // jsdom lays nothing out, so the size is written by hand. `matches` reads it afresh at each
  // call; the event is there for subscribers, which without media queries hang on `resize`.
  function resizeWindow(width: number, height: number) {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  }

  // The rows sit on both sides of each boundary: 900 × 599 has a short side of 599, so both
  // answers are true, while 600 × 600 is neither under 600 nor wider than high.
  it.each([
    [599, 900, true, false],
    [600, 900, false, false],
    [900, 599, true, true],
    [900, 600, false, true],
    [600, 600, false, false],
    [1280, 800, false, true],
  ])('at %i × %i: short side under 600 %s, landscape %s', (width, height, short, landscape) => {
    resizeWindow(width, height);
    expect([shortSideUnder600.matches(), landscapeViewport.matches()]).toEqual([short, landscape]);
  });

  it('tells its listeners of each resize until they stop', () => {
    const heard = vi.fn();
    const stop = landscapeViewport.subscribe(heard);
    resizeWindow(900, 400);
    stop();
    // This resize turns the answer, yet the count stays at 1 because `stop` took the listener off.
    resizeWindow(400, 900);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
