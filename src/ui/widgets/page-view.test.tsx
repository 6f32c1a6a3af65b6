// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type TextDirection, TextDirectionContext } from '../../i18n/text-direction';
import { AnimationClockProvider } from '../../util/animation/animation-clock-context';
import { ManualAnimationClock } from '../../util/animation/manual-animation-clock';
import { PageController } from './page-controller';
import { PageView } from './page-view';

/**
 * Plays one finger's swipe in two equal moves. The times are part of the gesture, since a release
 * speed can only be told from distance over time.
 */
function drag(target: Element, from: number, to: number) {
  const at = (type: string, x: number, time: number) => {
    // A finger in contact presses the primary button.
    const buttons = type === 'pointerup' ? 0 : 1;
    const event = new PointerEvent(type, {
      pointerId: 1,
      pointerType: 'touch',
      clientX: x,
      buttons,
      bubbles: true,
    });
    // An event's own `timeStamp` is read-only and holds its creation time, so an own property
    // shadows it with the chosen one.
    Object.defineProperty(event, 'timeStamp', { value: time });
    act(() => {
      target.dispatchEvent(event);
    });
  };
  at('pointerdown', from, 0);
  at('pointermove', from + (to - from) / 2, 200);
  at('pointermove', to, 400);
  at('pointerup', to, 600);
}

function setUp(direction: TextDirection) {
  const clock = new ManualAnimationClock();
  const controller = new PageController(5);
  const onPageChanged = vi.fn();
  const view = render(
    <TextDirectionContext value={direction}>
      <AnimationClockProvider clock={clock}>
        <PageView
          controller={controller}
          onPageChanged={onPageChanged}
          itemBuilder={(index) => <p>page {index}</p>}
        />
      </AnimationClockProvider>
    </TextDirectionContext>,
  );
  // The drags go to the pager's outer box. `slotOf` climbs from the page's text to the slot around
  // it, the element that carries the transform, and throws for a page out of view because that
  // page is not built.
  const viewport = view.container.firstElementChild as HTMLElement;
  const slotOf = (index: number) => screen.getByText(`page ${index}`).parentElement as HTMLElement;
  return { clock, controller, onPageChanged, viewport, slotOf };
}

beforeEach(() => {
  // jsdom does no layout and reports a width of 0, for which the pager turns any drag into 0
  // pages. At 400 px, the 200 px swipe amounts to half a page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PageView', () => {
  // The text direction around the pager, not the styles of the page, decides where later pages lie.
  it.each([
    ['ltr', 'translateX(50%)', 300, 100],
    ['rtl', 'translateX(-50%)', 100, 300],
  ] as const)(
    'in %s text lays later pages on the far side and pages to them',
    (direction, halfway, from, to) => {
      const { clock, controller, onPageChanged, viewport, slotOf } = setUp(direction);
      // Halfway between pages 5 and 6, page 6 is offset by (6 - 5.5) * 100 = 50%, negated in
      // right-to-left text.
      act(() => controller.jumpToPage(5.5));
      expect(slotOf(6).style.transform).toBe(halfway);
      act(() => controller.jumpToPage(5));
      // Both jumps were reported, since the controller is idle after each: 5.5 rounds to 6, then
      // back to 5. Clearing them leaves only the swipe to count.
      onPageChanged.mockClear();
      drag(viewport, from, to);
      // The page is reported only once the controller is idle, so the settling motion has to run
      // out first.
      act(() => clock.advance(1000));
      expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(6);
    },
  );
});
