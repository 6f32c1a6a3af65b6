import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpLocaleData } from './locale-data-warm-up';

describe('warmUpLocaleData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('formats an hour of the tag once the first frame is drawn, not before', () => {
    const format = vi.spyOn(Intl, 'DateTimeFormat');
    let firstFrame: (() => void) | undefined;
    warmUpLocaleData('de-DE', (work) => {
      firstFrame = work;
    });
    expect(format).not.toHaveBeenCalled();
    firstFrame?.();
    expect(format).toHaveBeenCalledWith('de-DE', { hour: 'numeric' });
  });

  it.each(['', 'not a tag!', 'en-US-u-ca-nonsense-x'])(
    'leaves a tag the browser refuses (%j) to the facts',
    (tag) => {
      expect(() => warmUpLocaleData(tag, (work) => work())).not.toThrow();
    },
  );
});
