/*
 * Checks for each top route whether the sky runs on a compact and on a large screen.
 */
import { describe, expect, it } from 'vitest';
import { AppBreakpoint } from '../../ui/layout/responsive-layout';
import { skyStarted } from './sky-switch';

describe('skyStarted', () => {
  // An undefined name stands for no top route: it is not "/map", so the large screen runs, but it
  // is in no set, so the compact one does not.
  it.each([
    ['/setup', true, true],
    ['/trackingRequest', true, true],
    ['/splash', true, true],
    ['/', true, true],
    ['exact', true, true],
    ['hours', false, true],
    ['days', false, true],
    ['months', false, true],
    ['/menu', false, true],
    ['/calendar', false, true],
    ['/voting', false, true],
    ['/settings', false, true],
    ['/map', false, false],
    [undefined, false, true],
  ])('under %s runs on a compact screen: %s, on a large one: %s', (name, compact, large) => {
    expect(skyStarted(AppBreakpoint.compact, name)).toBe(compact);
    expect(skyStarted(AppBreakpoint.large, name)).toBe(large);
  });
});
