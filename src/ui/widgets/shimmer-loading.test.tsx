// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockProvider } from '../../util/animation/animation-clock-context';
import { ManualAnimationClock } from '../../util/animation/manual-animation-clock';
import { Shimmer } from './shimmer';
import { ShimmerLoading } from './shimmer-loading';

// The spy on `offsetWidth` sits on `HTMLElement.prototype`, so without restoring it every later
// test in this file would measure elements as 400 wide.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function placeholders(loading: boolean, inShimmer: boolean) {
  const items = (
    <>
      <ShimmerLoading loading={loading}>
        <div className="shape" />
      </ShimmerLoading>
      <ShimmerLoading loading={loading}>
        <div className="shape" />
      </ShimmerLoading>
    </>
  );
  return inShimmer ? <Shimmer brightness="light">{items}</Shimmer> : items;
}

describe('ShimmerLoading', () => {
  it.each([
    ['loading without a shimmer is hidden but keeps its place', true, false, '0', ''],
    ['loading in a shimmer is painted with its gradient', true, true, '1', 'url(#'],
    ['not loading shows its child unchanged', false, true, '1', ''],
  ])('%s', (_name, loading, inShimmer, opacity, filter) => {
    const clock = new ManualAnimationClock();
    const view = render(
      <AnimationClockProvider clock={clock}>{placeholders(loading, inShimmer)}</AnimationClockProvider>,
    );
    for (const shape of view.container.querySelectorAll('.shape')) {
      // `ShimmerLoading` puts opacity and filter on the div it wraps around its children, hence
      // the step up from the shape. Only the start of the filter is compared, as the rest is an id
      // made with `useId`.
      const box = shape.parentElement as HTMLElement;
      expect(box.style.opacity).toBe(opacity);
      expect(box.style.filter.startsWith(filter)).toBe(true);
    }
  });

  it('runs one sweep for all placeholders, only while they load', () => {
    // jsdom does no layout and reports widths of 0. The band's x contains sweep value × shimmer
    // width, so without a width it would stand still.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
    const clock = new ManualAnimationClock();
    const view = render(
      <AnimationClockProvider clock={clock}>{placeholders(true, true)}</AnimationClockProvider>,
    );
    // Both placeholders add a ticker to the one `ShimmerState`, which asks the clock for frames
    // only when none are running, so one callback waits, not two.
    expect(clock.waiting).toBe(1);
    const band = view.container.querySelector('feImage') as SVGElement;
    act(() => clock.advance(16));
    const before = band.getAttribute('x');
    // A quarter of the 1000 ms period raises the sweep value by 0.5 (from -0.468 to 0.032), which
    // moves a 400 wide shimmer's band by 200.
    act(() => clock.advance(250));
    expect(band.getAttribute('x')).not.toBe(before);
    view.rerender(<AnimationClockProvider clock={clock}>{placeholders(false, true)}</AnimationClockProvider>);
    expect(clock.waiting).toBe(0);
    expect(view.container.querySelector('filter')).toBeNull();
  });
});
