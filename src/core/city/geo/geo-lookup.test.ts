/*
 * Checks a look-up that stands in for a resolver loaded on demand. A call to it loads the resolver
 * if needed, then passes arguments and answer through unchanged. The first test covers a load that
 * succeeds and is reused, the second a load that fails and is tried again. The fake resolver
 * writes its calls to a list owned by the test, which shows what reached it and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { Either } from '../../../common/result/either';
import { valuesEqual } from '../../../common/value';
import { errorMessages, recordingLogger } from '../../logger/recording-logger';
import { type GeoLookup, lazyGeoLookup } from './geo-lookup';
import { GeoError, GeoPermission } from './geo-permission';

/** A resolver whose every answer names the call that gave it. */
function answeringResolver(calls: string[]): GeoLookup {
  // The four answers differ from one another and from those of a failed load, so a call sent to
  // the wrong method or a swallowed failure would show.
  return {
    check: async (requestPermission) => {
      calls.push(`check ${requestPermission}`);
      return GeoError.disabled;
    },
    requestPermission: async (wanted) => {
      calls.push(`requestPermission ${wanted}`);
      return GeoPermission.always;
    },
    resolveLastKnown: async (options) => {
      calls.push(`resolveLastKnown ${options?.requestPermission}`);
      return Either.left(GeoError.denied);
    },
    resolveCurrent: async (timeLimitMs, options) => {
      calls.push(`resolveCurrent ${timeLimitMs} ${options?.requestPermission}`);
      return Either.left(GeoError.deniedForever);
    },
    localesChanged: async () => {
      calls.push('localesChanged');
    },
  };
}

describe('lazyGeoLookup', () => {
  it('loads the resolver at the first call, once, and hands every call and answer through', async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => answeringResolver(calls));
    const lookup = lazyGeoLookup(load, recordingLogger().logger);
    // Making the look-up must not load anything; the cost falls on the first call.
    expect(load).not.toHaveBeenCalled();

    expect(await lookup.check(true)).toBe(GeoError.disabled);
    expect(await lookup.requestPermission(GeoPermission.whileInUse)).toBe(GeoPermission.always);
    // Two lefts made separately are different objects, so they are compared by value instead of
    // with toBe.
    expect(
      valuesEqual(await lookup.resolveLastKnown({ requestPermission: true }), Either.left(GeoError.denied)),
    ).toBe(true);
    expect(valuesEqual(await lookup.resolveCurrent(500), Either.left(GeoError.deniedForever))).toBe(true);
    await lookup.localesChanged();
    // The last reading was asked without options, and the recorded 'undefined' shows that none
    // were made up on the way.
    expect(calls).toEqual([
      'check true',
      'requestPermission GeoPermission.whileInUse',
      'resolveLastKnown true',
      'resolveCurrent 500 undefined',
      'localesChanged',
    ]);
    // Five calls, one load: the resolver is kept after the first success.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load as a failed look-up, logs it and loads again at the next call', async () => {
    const calls: string[] = [];
    // Five rejections, one for each method called below; the sixth load succeeds.
    const load = vi
      .fn<() => Promise<GeoLookup>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(answeringResolver(calls));
    const { logger, lines } = recordingLogger();
    const lookup = lazyGeoLookup(load, logger);

    // A failed load never rejects to the caller. It becomes the failure value of the method's own
    // kind: an error, a permission that can't be determined, or a left.
    expect(await lookup.check(false)).toBe(GeoError.undefined);
    expect(await lookup.requestPermission()).toBe(GeoPermission.unableToDetermine);
    expect(valuesEqual(await lookup.resolveLastKnown(), Either.left(GeoError.undefined))).toBe(true);
    expect(valuesEqual(await lookup.resolveCurrent(500), Either.left(GeoError.undefined))).toBe(true);
    // This method has no answer to carry a failure, so it simply resolves.
    await expect(lookup.localesChanged()).resolves.toBeUndefined();
    // One message per failed call, which also shows that each call tried to load anew.
    expect(errorMessages(lines)).toEqual(Array(5).fill('Error load geo resolver'));
    expect(calls).toEqual([]);

    // The earlier failures are not remembered: the sixth load delivers the resolver, and only this
    // call reaches it.
    expect(await lookup.check(false)).toBe(GeoError.disabled);
    expect(calls).toEqual(['check false']);
  });
});
