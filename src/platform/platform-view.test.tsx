// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannels } from './method-channel';
import { PlatformView } from './platform-view';
import { PlatformViews } from './platform-views';

/** Views of one type whose readiness the test settles; the ids reported created are kept. */
function fixture(ready: 'at once' | 'later') {
  // Each fixture has its own PlatformViews, whose ids start at 0, so the first view created is
  // always reported as 0.
  const views = new PlatformViews(new MethodChannels());
  // Filled when the factory runs, one entry per view made, so settle[0] belongs to the first view
  // shown.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let released = 0;
  views.registerViewFactory('test-view', () => ({
    element: document.createElement('canvas'),
    ready:
      ready === 'later'
        ? new Promise<void>((resolve, reject) => settle.push({ resolve, reject }))
        : undefined,
    dispose: () => released++,
  }));
  const created: number[] = [];
  const show = () =>
    render(<PlatformView views={views} viewType="test-view" onCreated={(id) => created.push(id)} />);
  // The count is handed out as a function, since a plain number would stay at its value of now, 0.
  return { show, created, settle, released: () => released };
}

afterEach(cleanup);

describe('PlatformView', () => {
  it('places the view in the page and reports a view without its own loading at once', () => {
    const f = fixture('at once');
    const { container } = f.show();
    expect(container.querySelector('canvas')).not.toBeNull();
    expect(f.created).toEqual([0]);
  });

  it('reports a view that loads once it is ready', async () => {
    const f = fixture('later');
    const { container } = f.show();
    expect(container.querySelector('canvas')).not.toBeNull();
    expect(f.created).toEqual([]);
    // The report comes in a promise callback after resolve; the awaited act lets it run before the
    // check.
    await act(async () => f.settle[0]?.resolve());
    expect(f.created).toEqual([0]);
  });

  // The last value of each case is how often the view was disposed of: 0 after a failed load, as
  // the view stays mounted, and 1 after unmounting.
  it.each([
    ['cannot be ready', (f: ReturnType<typeof fixture>) => f.settle[0]?.reject(new Error('no content')), 0],
    [
      'is ready after this view has gone',
      (f: ReturnType<typeof fixture>, unmount: () => void) => {
        // The order matters: unmounting first clears the flag that the ready callback checks, so
        // the later resolve reports nothing.
        unmount();
        f.settle[0]?.resolve();
      },
      1,
    ],
  ])('never reports a view that %s', async (_case, settle, released) => {
    const f = fixture('later');
    const { unmount } = f.show();
    await act(async () => settle(f, unmount));
    expect(f.created).toEqual([]);
    // Read before the cleanup after each test unmounts what is left, which would dispose of the
    // failed view too.
    expect(f.released()).toBe(released);
  });
});
