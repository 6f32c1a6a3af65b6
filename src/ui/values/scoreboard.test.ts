/*
 * Checks that a temperature maps to the right colour between cold, average and warm, with the
 * average on the middle stop wherever it lies in the range.
 */
import { describe, expect, it } from 'vitest';
import { lerpArgb } from '../../assets/color';
import { MinMaxAverage } from '../../core/weather/model/min-max';
import { Scoreboard } from './scoreboard';

const BLUE = 0xff51a0dd;
const WHITE = 0xfff2f2f2;
const AMBER = 0xffffbe3d;

describe('Scoreboard.gradientColor', () => {
  // The average 15 is off the midpoint 20, so each side scales alone: 12.5 lies at 0.25 and 22.5
  // at 0.75, each halfway between two stops.
  const range = new MinMaxAverage(10, 30, 15);
  it.each([
    [10, BLUE],
    [15, WHITE],
    [30, AMBER],
    [12.5, lerpArgb(BLUE, WHITE, 0.5)],
    [22.5, lerpArgb(WHITE, AMBER, 0.5)],
    [5, BLUE],
    [40, AMBER],
    [undefined, WHITE],
    [Number.NaN, WHITE],
  ])('in (10, 30) about 15, %s gives %s', (temperature, color) => {
    expect(Scoreboard.gradientColor(range, temperature)).toBe(color);
  });

  it('takes the extremes in either order', () => {
    expect(Scoreboard.gradientColor(new MinMaxAverage(30, 10, 15), 12.5)).toBe(lerpArgb(BLUE, WHITE, 0.5));
  });

  it.each([
    [5, BLUE],
    [10, AMBER],
    [20, lerpArgb(WHITE, AMBER, 0.5)],
  ])('with the average on the minimum, %f gives %s', (temperature, color) => {
    expect(Scoreboard.gradientColor(new MinMaxAverage(10, 30, 10), temperature)).toBe(color);
  });
});
