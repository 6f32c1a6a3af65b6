/*
 * Checks that the shorter side alone picks the screen class, in either orientation, with 599 and
 * 600 standing on the two sides of the limit.
 */
import { describe, expect, it } from 'vitest';
import { AppBreakpoint, breakpointOf } from './responsive-layout';

describe('breakpointOf', () => {
  it.each([
    [400, 800, AppBreakpoint.compact],
    [800, 400, AppBreakpoint.compact],
    [599, 1200, AppBreakpoint.compact],
    [600, 600, AppBreakpoint.large],
    [1280, 800, AppBreakpoint.large],
  ])('classes %i × %i as %s', (width, height, breakpoint) => {
    expect(breakpointOf(width, height)).toBe(breakpoint);
  });
});
