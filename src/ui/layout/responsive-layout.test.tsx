// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { useLandscape } from '../widgets/use-landscape';
import {
  ResponsiveLayoutBuilder,
  ResponsiveLayoutProvider,
  type ScreenSize,
  useIsCompact,
  useIsLarge,
  useResponsiveLayoutNotifier,
} from './responsive-layout';

// Unmounts the rendered tree before the globals stubbed in a test are put back, so no tree lives
// on to add a second element with the same test id to the next test's queries.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A screen whose size the test sets; `resize` tells the provider as a window would. */
class TestScreen implements ScreenSize {
  /**
   * A set, so a listener added twice is called once per resize and one removal takes it out.
   */
  private readonly listeners = new Set<() => void>();

  constructor(
    private w: number,
    private h: number,
  ) {}

  /**
   * An arrow field, which keeps its `this` even when handed on as a bare function. The comparison
   * is strict: 599 by 1280 is under 600, while 600 by 600 is not.
   */
  shortSideUnder600 = () => Math.min(this.w, this.h) < 600;

  /**
   * Returns the function that takes the listener out again; the provider hands it back from its
   * effect, so unmounting ends the subscription.
   */
  onResize(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Sets both sides before any listener runs, because the provider's listener asks
   * `shortSideUnder600` at once and would otherwise judge a half-changed size.
   */
  resize(width: number, height: number): void {
    this.w = width;
    this.h = height;
    for (const listener of this.listeners) listener();
  }
}

/**
 * `renders` and `notifications` sit outside the components, so they outlive a render; the test
 * that counts with them resets both before it mounts anything.
 */
const renders: string[] = [];
let notifications = 0;

/**
 * Pushes during the render itself, so the length of `renders` is the number of times this
 * component rendered and its entries are the classes seen, in order.
 */
function ClassReader() {
  const compact = useIsCompact();
  const large = useIsLarge();
  renders.push(compact ? 'compact' : 'large');
  return <span data-testid="class">{`${compact} ${large}`}</span>;
}

/**
 * Counts the notifier's calls without reading the class. Add and remove get the same `count`
 * function, which the removal needs to find the listener.
 */
function NotifierListener() {
  const notifier = useResponsiveLayoutNotifier();
  useEffect(() => {
    const count = () => notifications++;
    notifier.addListener(count);
    return () => notifier.removeListener(count);
  }, [notifier]);
  return null;
}

describe('ResponsiveLayoutProvider', () => {
  // Traced by the shorter side: 400, 400 and 500 are compact, then 768 is large and stays large
  // when the sides swap. Five sizes thus give one notification.
  it('notifies once per change of class and renders its readers again only then', () => {
    const phone = new TestScreen(400, 800);
    renders.length = 0;
    notifications = 0;
    render(
      <ResponsiveLayoutProvider screen={phone}>
        <NotifierListener />
        <ClassReader />
      </ResponsiveLayoutProvider>,
    );
    expect(screen.getByTestId('class').textContent).toBe('true false');

    act(() => phone.resize(800, 400));
    act(() => phone.resize(500, 500));
    // The provider also assigns the class once in its own effect after mounting. A count of 0
    // shows that this repeat, like the two resizes within the compact range, told nobody.
    expect([notifications, renders]).toEqual([0, ['compact']]);

    act(() => phone.resize(1024, 768));
    expect(screen.getByTestId('class').textContent).toBe('false true');
    expect([notifications, renders]).toEqual([1, ['compact', 'large']]);

    // Turning the tablet swaps the sides but leaves the shorter one at 768, so the class and the
    // count stay as they were.
    act(() => phone.resize(768, 1024));
    expect(notifications).toBe(1);
  });

  it('builds the compact or the large layout and hands both the child', () => {
    // The shorter side starts at 800, which is large; the later resize to 599 lies just below the
    // limit of 600.
    const tablet = new TestScreen(800, 1280);
    render(
      <ResponsiveLayoutProvider screen={tablet}>
        <ResponsiveLayoutBuilder
          compact={(child) => <div data-testid="layout">compact {child}</div>}
          large={(child) => <div data-testid="layout">large {child}</div>}
          child={<b>pager</b>}
        />
      </ResponsiveLayoutProvider>,
    );
    expect(screen.getByTestId('layout').textContent).toBe('large pager');
    act(() => tablet.resize(599, 1280));
    expect(screen.getByTestId('layout').textContent).toBe('compact pager');
  });
});

/** The page's media queries, answered by the test; `set` changes an answer as a turned phone would. */
class TestMediaQueries {
  /**
   * Keyed by the exact text of the query: a query spelled differently from the test's key gets no
   * answer here and counts as not matching.
   */
  private readonly answers = new Map<string, boolean>();
  private readonly listeners = new Map<string, Set<() => void>>();

  constructor(answers: Record<string, boolean>) {
    for (const [query, matches] of Object.entries(answers)) this.answers.set(query, matches);
  }

  /**
   * An arrow field, because the test installs it as a global, where a call would not have this
   * object as `this`.
   */
  readonly matchMedia = (query: string) => {
    // Calls with the same query share one listener set, so `set` reaches listeners added through
    // any of the objects returned for it.
    const listeners = this.listeners.get(query) ?? new Set<() => void>();
    this.listeners.set(query, listeners);
    const answers = this.answers;
    return {
      // A getter, so an object handed out earlier gives the current answer after `set` and not the
      // one from the time of the call.
      get matches() {
        return answers.get(query) ?? false;
      },
      addEventListener: (_type: 'change', listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: 'change', listener: () => void) => listeners.delete(listener),
    };
  };

  /**
   * Stores the answer before telling the listeners, since they read `matches` again while they
   * run.
   */
  set(query: string, matches: boolean): void {
    this.answers.set(query, matches);
    for (const listener of this.listeners.get(query) ?? []) listener();
  }
}

function ShapeReader() {
  const compact = useIsCompact();
  const landscape = useLandscape();
  return (
    <span data-testid="shape">{`${compact ? 'compact' : 'large'} ${landscape ? 'landscape' : 'portrait'}`}</span>
  );
}

describe('the window as the screen', () => {
  it("asks media queries for the screen's class and shape and never reads the window's size, which lays the page out", () => {
    // The comma in the first query means "or": it matches when either side is below 600 pixels,
    // which is the same as the shorter side being below 600.
    const media = new TestMediaQueries({
      '(width < 600px), (height < 600px)': true,
      '(orientation: landscape)': false,
    });
    vi.stubGlobal('matchMedia', media.matchMedia);
    // Stands in for both window sizes and records each read, so the last expectation can prove
    // that there was none.
    const sizeRead = vi.fn(() => 0);
    const sides = ['innerWidth', 'innerHeight'] as const;
    const kept = sides.map((side) => Object.getOwnPropertyDescriptor(window, side));
    // Must be configurable, or the saved descriptors could not be put back afterwards.
    for (const side of sides) Object.defineProperty(window, side, { configurable: true, get: sizeRead });
    // Registered before the render, so it runs even when an expectation below fails.
    onTestFinished(() => {
      sides.forEach((side, i) => {
        const descriptor = kept[i];
        if (descriptor) Object.defineProperty(window, side, descriptor);
      });
    });
    render(
      <ResponsiveLayoutProvider>
        <ShapeReader />
      </ResponsiveLayoutProvider>,
    );
    expect(screen.getByTestId('shape').textContent).toBe('compact portrait');

    act(() => media.set('(orientation: landscape)', true));
    expect(screen.getByTestId('shape').textContent).toBe('compact landscape');
    // Changing the class leaves the shape alone: the two queries are followed separately, so the
    // text still says landscape.
    act(() => media.set('(width < 600px), (height < 600px)', false));
    expect(screen.getByTestId('shape').textContent).toBe('large landscape');
    expect(sizeRead).not.toHaveBeenCalled();
  });
});
