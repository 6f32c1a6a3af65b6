// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { DocumentLaunchScreen } from './launch-screen';

const splash = () => document.getElementById('native-splash');

describe('DocumentLaunchScreen', () => {
  // The held mark is kept on the element, so a new element also starts each case unheld.
  beforeEach(() => {
    document.body.innerHTML = '<div id="native-splash"></div><div id="root"></div>';
  });

  it('holds the launch screen over the first frame until the first remove', () => {
    const screen = new DocumentLaunchScreen(document);
    screen.preserve();
    screen.firstFrameDrawn();
    // `preserve` has set the mark, so the first frame leaves the element in place.
    expect(splash()).not.toBeNull();
    screen.remove();
    expect(splash()).toBeNull();
    // Neither a second remove nor one from another object finds the element any more, and the
    // page's root stays.
    screen.remove();
    new DocumentLaunchScreen(document).remove();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it("counts the page's launch screen as up since the navigation, and one made without it as up from now", () => {
    expect(new DocumentLaunchScreen(document).shownSince).toBe(0);
    document.body.innerHTML = '<div id="root"></div>';
    // The constructor reads the clock when it finds no element, so its time cannot lie before this
    // reading.
    const before = performance.now();
    expect(new DocumentLaunchScreen(document).shownSince).toBeGreaterThanOrEqual(before);
  });

  it('does nothing on remove before preserve, and takes an unheld screen away at the first frame', () => {
    const screen = new DocumentLaunchScreen(document);
    // Without the mark `remove` leaves the element alone; an unheld one goes at `firstFrameDrawn`.
    screen.remove();
    expect(splash()).not.toBeNull();
    screen.firstFrameDrawn();
    expect(splash()).toBeNull();
  });

  it('keeps the held mark on the element, for every holder of the page', () => {
    new DocumentLaunchScreen(document).preserve();
    new DocumentLaunchScreen(document).firstFrameDrawn();
    expect(splash()).not.toBeNull();
  });

  it('does nothing where there is no page', () => {
    // With no document the lookup gives undefined, and each method passes over it.
    const screen = new DocumentLaunchScreen(undefined);
    expect(() => {
      screen.preserve();
      screen.remove();
      screen.firstFrameDrawn();
    }).not.toThrow();
  });
});
