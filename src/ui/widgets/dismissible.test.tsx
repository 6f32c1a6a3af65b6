// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockProvider } from '../../util/animation/animation-clock-context';
import { ManualAnimationClock } from '../../util/animation/manual-animation-clock';
import { DismissDirection } from './dismiss-rules';
import { Dismissible, useDismiss } from './dismissible';

/**
 * `useDismiss()` gives null outside an item, hence the optional call. A click enters the model
 * through `dismiss()`, without any drag before it.
 */
function DeleteButton() {
  const dismiss = useDismiss();
  return (
    <button type="button" onClick={() => dismiss?.dismiss()}>
      delete
    </button>
  );
}

function setUp(direction: DismissDirection) {
  const clock = new ManualAnimationClock();
  const onDismissed = vi.fn();
  const view = render(
    <AnimationClockProvider clock={clock}>
      <Dismissible direction={direction} onDismissed={onDismissed}>
        <span>row</span>
        <DeleteButton />
      </Dismissible>
    </AnimationClockProvider>,
  );
  const item = () => view.container.firstElementChild as HTMLElement;
  return { clock, onDismissed, view, item };
}

beforeEach(() => {
  // jsdom lays nothing out and would report 0 for both sizes. With an extent of 0 the model holds
  // its move value at 0, so no drag would show. The percentages and pixel sizes expected below
  // rest on 300 by 60.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Dismissible', () => {
  it('follows a drag towards the start and slides out when released past 40 %', () => {
    const { clock, onDismissed, item } = setUp(DismissDirection.endToStart);
    expect(item().style.touchAction).toBe('pan-y');
    fireEvent.pointerDown(item(), { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 10 });
    fireEvent.pointerMove(item(), {
      pointerId: 1,
      pointerType: 'touch',
      buttons: 1,
      clientX: 150,
      clientY: 12,
    });
    // The two moves add up: -50 and then -100 give a drag extent of -150, and 150 / 300 is a move
    // value of 0.5 on the negative side.
    fireEvent.pointerMove(item(), {
      pointerId: 1,
      pointerType: 'touch',
      buttons: 1,
      clientX: 50,
      clientY: 12,
    });
    expect(item().style.transform).toBe('translateX(-50%)');
    fireEvent.pointerUp(item(), { pointerId: 1, pointerType: 'touch', clientX: 50, clientY: 12 });
    // One advance has to cover both the rest of the slide and the 300 ms collapse, which starts
    // only when the slide completes.
    act(() => clock.advance(1000));
    expect(onDismissed).toHaveBeenCalledWith(DismissDirection.endToStart);
  });

  // Each row names the direction, the transform halfway through the slide, the side that keeps its
  // size and the side that shrinks. `none` runs along the vertical axis, so there the width
  // collapses.
  it.each([
    [DismissDirection.endToStart, 'translateX(-50%)', 'width', 'height'],
    [DismissDirection.none, 'translateY(-50%)', 'height', 'width'],
  ] as const)(
    'with %s, dismiss() from inside slides the item along its axis and collapses across it',
    (direction, halfway, kept, shrinking) => {
      const { clock, onDismissed, item } = setUp(direction);
      fireEvent.click(screen.getByText('delete'));
      // 100 of the slide's 200 ms is half the way, and `dismiss()` slides towards -1, hence -50%
      // in both rows.
      act(() => clock.advance(100));
      expect(item().style.transform).toBe(halfway);
      act(() => clock.advance(100));
      // The slide is complete at 200 ms and the collapse begins. The item now renders as an empty
      // box, still at its full size because the factor starts at 1.
      expect(item().textContent).toBe('');
      const full = { width: '300px', height: '60px' };
      expect(item().style[shrinking]).toBe(full[shrinking]);
      // The collapse holds the full size for 40 % of 300 ms, that is 120 ms. At 176 ms it is 56 ms
      // into the remaining 180, where the eased factor is near one half; the wide bounds leave
      // room for the curve.
      act(() => clock.advance(176));
      expect(item().style[kept]).toBe(full[kept]);
      const part = Number.parseFloat(item().style[shrinking]) / Number.parseFloat(full[shrinking]);
      expect(part).toBeGreaterThan(0.3);
      expect(part).toBeLessThan(0.7);
      expect(onDismissed).not.toHaveBeenCalled();
      act(() => clock.advance(200));
      // `dismiss()` leaves the drag extent at 0, so the direction reported is `none`, even for an
      // item that allows `endToStart`.
      expect(onDismissed).toHaveBeenCalledExactlyOnceWith(DismissDirection.none);
    },
  );

  it('takes no swipes with direction none', () => {
    const { item } = setUp(DismissDirection.none);
    expect(item().style.touchAction).toBe('');
    fireEvent.pointerDown(item(), { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 10 });
    // The move is vertical because that is the axis `none` maps to; a sideways move would prove
    // less.
    fireEvent.pointerMove(item(), {
      pointerId: 1,
      pointerType: 'touch',
      buttons: 1,
      clientX: 200,
      clientY: 100,
    });
    expect(item().style.transform).toBe('');
  });

  it('never reports a removal after it left the page', () => {
    const { clock, onDismissed, view } = setUp(DismissDirection.endToStart);
    fireEvent.click(screen.getByText('delete'));
    // 250 ms is past the 200 ms slide and 50 ms into the collapse, so unmounting has to stop the
    // resize controller as well as the move.
    act(() => clock.advance(250));
    view.unmount();
    clock.advance(1000);
    expect(onDismissed).not.toHaveBeenCalled();
    expect(clock.waiting).toBe(0);
  });
});
