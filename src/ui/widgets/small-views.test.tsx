// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConstraintsWidthContentWidget } from './constraints-width-content-widget';
import { OpeningCard } from './opening-card';

// `screen` searches the whole document, so a tree left by an earlier test could make `getByText`
// find two matches and throw.
afterEach(cleanup);

describe('OpeningCard', () => {
  function card(opened: boolean) {
    return (
      <OpeningCard
        closedView={<span>closed</span>}
        closedSize={{ width: 200, height: 40 }}
        openedView={<span>opened</span>}
        openedSize={{ width: 360, height: 300 }}
        background={<span>background</span>}
        opened={opened}
      />
    );
  }

  // jsdom runs no transitions, so the inline styles hold their end values right after the rerender
  // and the timing can be read only from the transition strings. In `visibility 0s linear 300ms`
  // the change itself takes no time but waits 300 ms, exactly as long as the opacity fade.
  it('takes the size of the view on show and hides the other, keeping it laid out', () => {
    const view = render(card(false));
    const box = view.container.firstElementChild as HTMLElement;
    const face = (text: string) => screen.getByText(text).parentElement?.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['200px', '40px']);
    // `visibility: hidden` keeps an element's box in the layout, which `display: none` would not.
    expect(face('opened').style.visibility).toBe('hidden');
    expect(face('opened').style.pointerEvents).toBe('none');

    // Rendering the same component in the same place updates the existing nodes, so `box` is still
    // the live element.
    view.rerender(card(true));
    expect([box.style.width, box.style.height]).toEqual(['360px', '300px']);
    expect(box.style.transition).toBe('width 300ms linear, height 300ms linear');
    expect([face('opened').style.visibility, face('opened').style.opacity]).toEqual(['visible', '1']);
    // The closed face fades out before it is hidden.
    expect([face('closed').style.opacity, face('closed').style.transition]).toEqual([
      '0',
      'opacity 300ms linear, visibility 0s linear 300ms',
    ]);
    expect(screen.getByText('background')).toBeTruthy();
  });
});

describe('ConstraintsWidthContentWidget', () => {
  // The new size has to be written before the event goes out, because listeners read it when they
  // hear `resize`. `act` lets the resulting render finish before the caller's next expectation.
  // The size outlasts the test, since `cleanup` only unmounts.
  function resizeWindow(width: number, height: number) {
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });
  }

  it('limits its child to the maximal width on a screen wider than high only', () => {
    resizeWindow(1000, 600);
    render(
      <ConstraintsWidthContentWidget maxWidth={650}>
        <span>months</span>
      </ConstraintsWidthContentWidget>,
    );
    const limiter = screen.getByText('months').parentElement as HTMLElement;
    expect(limiter.style.maxWidth).toBe('650px');
    // Nothing is rendered by hand here: the widget has to react to the event itself, on the same
    // element. An empty string means that no inline maximum is set.
    resizeWindow(600, 1000);
    expect(limiter.style.maxWidth).toBe('');
  });
});
