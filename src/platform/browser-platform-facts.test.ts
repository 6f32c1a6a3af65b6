/*
 * Checks the browser's device facts by stubbing the globals they are read from, then matching the
 * returned map. A table covers how clock, week start and units differ by language tag, and a
 * second case takes away the globals that a worker lacks. The stubs are undone after each test,
 * since later tests would otherwise see them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPlatformFacts } from './browser-platform-facts';

describe('browserPlatformFacts', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The "fr" row has no region, so its useMetric is null; it leaves out firstDayOfWeek, which
  // toMatchObject then does not check.
  it.each([
    ['en-US', { locale: 'en-US', is24Hour: false, firstDayOfWeek: 'sun', useMetric: false }],
    ['de-DE', { locale: 'de-DE', is24Hour: true, firstDayOfWeek: 'mon', useMetric: true }],
    ['en-GB', { locale: 'en-GB', is24Hour: true, firstDayOfWeek: 'mon', useMetric: true }],
    ['fr', { locale: 'fr', is24Hour: true, useMetric: null }],
  ])('reads the settings of %s', (language, expected) => {
    vi.stubGlobal('navigator', { language });
    vi.stubGlobal('devicePixelRatio', 2.5);
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' }));
    const facts = browserPlatformFacts();
    expect(facts).toMatchObject({
      density: 2.5,
      isDark: true,
      scale: null,
      temperatureUnit: null,
      ...expected,
    });
  });

  it('answers nulls where a worker cannot tell', () => {
    vi.stubGlobal('navigator', { language: 'en-US' });
    vi.stubGlobal('devicePixelRatio', undefined);
    vi.stubGlobal('matchMedia', undefined);
    expect(browserPlatformFacts()).toMatchObject({ density: null, isDark: null });
  });
});
