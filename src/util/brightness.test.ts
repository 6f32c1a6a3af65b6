/*
 * Runs the chooser once per brightness, with spies that record the result and the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { brightnessWhen } from './brightness';

describe('brightnessWhen', () => {
  it.each([
    ['light', 'L'],
    ['dark', 'D'],
  ] as const)('on %s runs only its own callback', (brightness, expected) => {
    const light = vi.fn(() => 'L');
    const dark = vi.fn(() => 'D');
    expect(brightnessWhen(brightness, light, dark)).toBe(expected);
    // The returned letter alone would not show that the other callback stayed unrun.
    expect(light).toHaveBeenCalledTimes(brightness === 'light' ? 1 : 0);
    expect(dark).toHaveBeenCalledTimes(brightness === 'dark' ? 1 : 0);
  });
});
