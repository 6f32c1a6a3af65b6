// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { NativeSplash } from './native-splash';

/**
 * Looks the element up anew on each call, so it gives null once the screen is removed.
 */
const splash = () => document.getElementById('native-splash');

describe('NativeSplash', () => {
  beforeEach(() => {
    // Rebuilt for each test, since the tests remove the element and the held mark is stored on it.
    document.body.innerHTML = '<div id="native-splash"></div><div id="root"></div>';
  });

  it('holds the launch screen over the first frame until the first remove', () => {
    NativeSplash.preserve();
    NativeSplash.firstFrameDrawn();
    expect(splash()).not.toBeNull();
    NativeSplash.remove();
    expect(splash()).toBeNull();
    // The element is already gone, so further calls find nothing to remove and leave the
    // application's root alone.
    NativeSplash.remove();
    NativeSplash.remove();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does nothing on remove before preserve, and takes an unheld screen away at the first frame', () => {
    // Nothing has marked the screen as held, so `remove` leaves it for the first frame to take
    // away.
    NativeSplash.remove();
    expect(splash()).not.toBeNull();
    NativeSplash.firstFrameDrawn();
    expect(splash()).toBeNull();
  });

  it('does nothing where there is no page', () => {
    expect(() => {
      NativeSplash.preserve(undefined);
      NativeSplash.remove(undefined);
    }).not.toThrow();
  });
});
