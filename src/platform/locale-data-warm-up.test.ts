/*
 * Checks the two warm-up steps by passing in a schedule, so no frame or timer is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpLocaleData } from './locale-data-warm-up';

describe('warmUpLocaleData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the week of the tag after the first frame, then formats an hour in a step of its own', () => {
    const locale = vi.spyOn(Intl, 'Locale');
    const format = vi.spyOn(Intl, 'DateTimeFormat');
    // Holds the scheduled work back; the second step is queued only when the first one runs.
    const steps: (() => void)[] = [];
    warmUpLocaleData('de-DE', (work) => steps.push(work));
    expect(locale).not.toHaveBeenCalled();

    steps.shift()?.();
    expect(locale).toHaveBeenCalledWith('de-DE');
    expect(format).not.toHaveBeenCalled();

    steps.shift()?.();
    expect(format).toHaveBeenCalledWith('de-DE', { hour: 'numeric' });
    expect(steps).toEqual([]);
  });

  it.each(['', 'not a tag!', 'en-US-u-ca-nonsense-x'])(
    'leaves a tag the browser refuses (%j) to the facts',
    (tag) => {
      // Running the work at once puts both steps inside the call, so an error from either would be
      // thrown here.
      expect(() => warmUpLocaleData(tag, (work) => work())).not.toThrow();
    },
  );
});
