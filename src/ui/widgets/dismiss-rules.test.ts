/*
 * Checks the pure rules that decide what a swiped item does, with no element, clock or animation
 * involved. The signed extent of a drag is turned into a direction, a drag is allowed or refused
 * by that sign, and a release is judged first as a fling and otherwise by distance. Text direction
 * swaps the meaning of left and right on the horizontal axis and leaves the vertical one alone, so
 * most tables carry a right-to-left column.
 */
import { describe, expect, it } from 'vitest';
import {
  allowsExtent,
  axisOf,
  DismissDirection,
  describeFling,
  extentToDirection,
  settleWithoutFling,
} from './dismiss-rules';

const D = DismissDirection;

describe('DismissDirection', () => {
  it('prints as the type and the member', () => {
    expect(String(D.endToStart)).toBe('DismissDirection.endToStart');
    expect(D.values.map((d) => d.name)).toEqual([
      'vertical',
      'horizontal',
      'endToStart',
      'startToEnd',
      'up',
      'down',
      'none',
    ]);
  });

  it('puts the three horizontal directions on the horizontal axis and the rest on the vertical', () => {
    // `none` counts as vertical, because `axisOf` sends whatever is not one of these three to that
    // axis.
    expect(D.values.filter((d) => axisOf(d) === 'horizontal')).toEqual([
      D.horizontal,
      D.endToStart,
      D.startToEnd,
    ]);
  });
});

describe('extentToDirection', () => {
  // Zero gives `none` whatever the axis. The vertical rows mix both text directions to show that
  // the flag has no effect there.
  it.each([
    [0, 'horizontal', false, D.none],
    [0, 'vertical', true, D.none],
    [5, 'horizontal', false, D.startToEnd],
    [-5, 'horizontal', false, D.endToStart],
    [5, 'horizontal', true, D.endToStart],
    [-5, 'horizontal', true, D.startToEnd],
    [5, 'vertical', true, D.down],
    [-5, 'vertical', false, D.up],
  ] as const)('extent %d on the %s axis, right to left %s: %s', (extent, axis, rtl, expected) => {
    expect(extentToDirection(extent, axis, rtl)).toBe(expected);
  });
});

describe('allowsExtent', () => {
  it.each([
    [D.horizontal, [true, true], [true, true]],
    [D.vertical, [true, true], [true, true]],
    [D.up, [true, false], [true, false]],
    [D.down, [false, true], [false, true]],
    [D.endToStart, [true, false], [false, true]],
    [D.startToEnd, [false, true], [true, false]],
    [D.none, [false, false], [false, false]],
  ])('%s allows [negative, positive] extents: left to right %j, right to left %j', (direction, ltr, rtl) => {
    // Only the sign of the extent decides, so 10 px each way covers both cases.
    expect([allowsExtent(direction, -10, false), allowsExtent(direction, 10, false)]).toEqual(ltr);
    expect([allowsExtent(direction, -10, true), allowsExtent(direction, 10, true)]).toEqual(rtl);
  });
});

describe('describeFling', () => {
  // The fling must pass two tests. 650 px/s clears the 400 lead over the cross speed but not the
  // minimum of 700; 900 against 600 clears the minimum but leads by only 300. Forward or reverse
  // then depends on whether speed and drag point the same way, not on how far the item went.
  it.each([
    ['a fast fling along the drag', { x: -800, y: 50 }, -30, false, 'forward'],
    ['a fling below 700 px/s', { x: -650, y: 0 }, -30, false, 'none'],
    ['a fling against the drag', { x: 800, y: 0 }, -200, false, 'reverse'],
    ['a fling with as much speed across the axis', { x: -900, y: 600 }, -30, false, 'none'],
    ['a release before any drag', { x: -2000, y: 0 }, 0, false, 'none'],
    ['a fling along the drag in right-to-left text', { x: 1200, y: 0 }, 40, true, 'forward'],
  ] as const)('%s: %s', (_name, velocity, extent, rtl, expected) => {
    expect(describeFling(velocity, extent, 'horizontal', rtl)).toBe(expected);
  });

  // The same speeds swap roles here: 900 px/s sideways is now cross speed and flings nothing.
  it('reads the vertical axis for vertical swipes', () => {
    expect(describeFling({ x: 0, y: 900 }, 10, 'vertical', false)).toBe('forward');
    expect(describeFling({ x: 900, y: 0 }, 10, 'vertical', false)).toBe('none');
  });
});

describe('settleWithoutFling', () => {
  // The comparison is strict, so exactly 0.4 still goes back. Zero is a case of its own because
  // the item is already in place.
  it.each([
    [0, 'stay'],
    [0.39, 'back'],
    [0.4, 'back'],
    [0.41, 'out'],
    [1, 'out'],
  ] as const)('released at %f of the extent: %s', (value, expected) => {
    expect(settleWithoutFling(value)).toBe(expected);
  });
});
