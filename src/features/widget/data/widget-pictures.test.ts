/*
 * Checks the temperature text of the notification's small icon: a minus sign below zero, no sign
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { notificationSmallIconText } from './widget-pictures';

describe("the notification's small icon", () => {
  it.each([
    [-3, '-3'],
    [0, '0'],
    [7, '7'],
    [-40, '-40'],
    [105, '105'],
  ])('shows %i as %j', (temperature, text) => {
    expect(notificationSmallIconText(temperature)).toBe(text);
  });
});
