// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockProvider } from '../../util/animation/animation-clock-context';
import { ManualAnimationClock } from '../../util/animation/manual-animation-clock';
import { ExpandablePageView } from './expandable-page-view';
import { PageController } from './page-controller';

/** Stands in for the browser's resize observer; tests say which sizes the observed boxes take. */
class FakeResizeObserver {
  /**
   * Shared by all tests in the file: an observer stays here until it disconnects, and `resize()`
   * reaches whatever is left.
   */
  static readonly all = new Set<FakeResizeObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.add(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  /**
   * Only the constructor registers an observer, so one that has disconnected gets no more sizes,
   * even if it observes again.
   */
  disconnect() {
    FakeResizeObserver.all.delete(this);
  }

  /**
   * Reports a height to each observer that watches `content` or an ancestor of it, so a test can
   * name a page by its text without knowing which wrapper is observed. The width is fixed at 400,
   * and an entry carries nothing but `target` and `borderBoxSize`.
   */
  static resize(content: Element, height: number) {
    for (const observer of FakeResizeObserver.all) {
      for (const target of observer.targets) {
        if (!target.contains(content)) continue;
        const box = [{ inlineSize: 400, blockSize: height }];
        const entry = { target, borderBoxSize: box } as unknown as ResizeObserverEntry;
        // `act` flushes the state updates the callback causes, so the new height can be asserted
        // right after the call.
        act(() => observer.callback([entry], observer as unknown as ResizeObserver));
      }
    }
  }
}

/**
 * Sends one touch event at a chosen time in milliseconds. The steps of a gesture share pointer id
 * 1, so they belong to the same finger.
 */
function pointer(type: string, target: Element, x: number, time: number) {
  const event = new PointerEvent(type, {
    pointerId: 1,
    pointerType: 'touch',
    clientX: x,
    clientY: 50,
    // A finger in contact presses the primary button.
    buttons: type === 'pointerup' ? 0 : 1,
    bubbles: true,
  });
  // `timeStamp` is a read-only getter on the prototype; an own property shadows it, which keeps
  // the timing of a gesture independent of how fast the test runs.
  Object.defineProperty(event, 'timeStamp', { value: time });
  act(() => {
    target.dispatchEvent(event);
  });
}

function setUp() {
  const clock = new ManualAnimationClock();
  const controller = new PageController(0);
  const onPageChanged = vi.fn();
  const view = render(
    <AnimationClockProvider clock={clock}>
      <ExpandablePageView
        controller={controller}
        estimatedPageSize={200}
        onPageChanged={onPageChanged}
        itemBuilder={(index) => <p>page {index}</p>}
      />
    </AnimationClockProvider>,
  );
  // The outer box carries the animated height; its first child is the viewport that takes the
  // pointer events.
  const box = view.container.firstElementChild as HTMLElement;
  const viewport = box.firstElementChild as HTMLElement;
  return { clock, controller, onPageChanged, box, viewport };
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // jsdom would report a width of 0. With 400, the middle between two pages lies 200 pixels into a
  // drag.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

afterEach(() => {
  // Views go first, while the fake observer is still in place, so that nothing mounted carries
  // over into the next test.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ExpandablePageView', () => {
  it('takes the estimate, then the first page measured, without animation', () => {
    const { box } = setUp();
    expect(box.style.height).toBe('200px');
    // The first measurement replaces an estimate, not a height already seen, so the box jumps from
    // 200 to 300 with no transition.
    FakeResizeObserver.resize(screen.getByText('page 0'), 300);
    expect(box.style.height).toBe('300px');
    expect(box.style.transition).toBe('');
  });

  it('switches to the next page at the middle of a drag and animates to its height', () => {
    const { clock, onPageChanged, box, viewport } = setUp();
    FakeResizeObserver.resize(screen.getByText('page 0'), 300);
    pointer('pointerdown', viewport, 300, 0);
    pointer('pointermove', viewport, 200, 10);
    pointer('pointermove', viewport, 121, 20);
    // Page 1 is already rendered 179 pixels into the drag (300 - 121), but measuring it must not
    // move the box while page 0 is still the nearer one.
    FakeResizeObserver.resize(screen.getByText('page 1'), 420);
    expect(box.style.height).toBe('300px');
    // Now 201 pixels (300 - 99), just past the middle: the box heads for page 1's height during
    // the drag, while `onPageChanged` stays silent until the page has settled.
    pointer('pointermove', viewport, 99, 30);
    expect(box.style.height).toBe('420px');
    expect(box.style.transition).toContain('height 300ms');
    expect(onPageChanged).not.toHaveBeenCalled();
    pointer('pointerup', viewport, 99, 100);
    act(() => clock.advance(1000));
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    // Once settled, the page left behind is no longer rendered.
    expect(screen.queryByText('page 0')).toBeNull();
  });

  it('uses a height it has seen at once and the estimate for a page never shown', () => {
    const { controller, box } = setUp();
    FakeResizeObserver.resize(screen.getByText('page 0'), 300);
    act(() => controller.jumpToPage(7));
    expect(box.style.height).toBe('200px');
    FakeResizeObserver.resize(screen.getByText('page 7'), 500);
    expect(box.style.height).toBe('500px');
    // No size is reported after this jump, so the 300 can only come from the earlier measurement
    // of page 0.
    act(() => controller.jumpToPage(0));
    expect(box.style.height).toBe('300px');
  });

  it('follows a controller handed in later and leaves it to its owner', () => {
    const clock = new ManualAnimationClock();
    const first = new PageController(0);
    const second = new PageController(3);
    const view = (controller: PageController) => (
      <AnimationClockProvider clock={clock}>
        <ExpandablePageView
          controller={controller}
          estimatedPageSize={200}
          itemBuilder={(index) => <p>page {index}</p>}
        />
      </AnimationClockProvider>
    );
    const { rerender, unmount } = render(view(first));
    FakeResizeObserver.resize(screen.getByText('page 0'), 300);
    rerender(view(second));
    // A controller that has been replaced no longer has a view to take its page from, so its page
    // is NaN.
    expect(first.page).toBeNaN();
    FakeResizeObserver.resize(screen.getByText('page 3'), 640);
    // Looks for the height on any ancestor by its inline style text, which ties the check to that
    // exact spelling.
    expect(screen.getByText('page 3').closest('[style*="height: 640px"]')).not.toBeNull();
    unmount();
    // The second controller still answers with its position after the unmount: the view lets go of
    // it without disposing of it.
    expect(second.position).toBe(3);
  });
});
