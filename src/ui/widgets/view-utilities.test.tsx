// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconTextStyle, whiteText } from '../../util/text-styles';
import { Enabled } from './enabled';
import { TappedSpan } from './tapped-span';

afterEach(cleanup);

describe('Enabled', () => {
  it.each([
    [true, '1', 1],
    [false, '0.38', 0],
  ])('enabled %s shows opacity %s and lets %i taps through', (enabled, opacity, taps) => {
    const onClick = vi.fn();
    render(
      <Enabled enabled={enabled}>
        <button type="button" onClick={onClick}>
          tap
        </button>
      </Enabled>,
    );
    // `hidden: true` lets the query also match elements outside the accessibility tree, so one
    // query serves both rows. The button's parent is the element on which `Enabled` sets the
    // opacity and `inert`.
    const wrapper = screen.getByRole('button', { hidden: true }).parentElement!;
    expect(wrapper.style.opacity).toBe(opacity);
    // `fireEvent` dispatches straight to the button and jsdom does not hold events back for
    // `inert`, so a click is sent only in the enabled row. The disabled row is checked by the
    // attribute on the next line.
    if (enabled) fireEvent.click(screen.getByRole('button'));
    expect(wrapper.hasAttribute('inert')).toBe(!enabled);
    expect(onClick).toHaveBeenCalledTimes(taps);
  });
});

describe('TappedSpan', () => {
  it('runs its action on a tap', () => {
    const onTap = vi.fn();
    render(
      <TappedSpan color="#0a0" onTap={onTap}>
        terms
      </TappedSpan>,
    );
    // `TappedSpan` renders a real button, so it is found by that role and by its text as the
    // accessible name.
    const span = screen.getByRole('button', { name: 'terms' });
    fireEvent.click(span);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(span.style.cursor).toBe('pointer');
  });
});

describe('text styles', () => {
  // Both rows share code point and family, so the package alone decides whether the `packages/…/`
  // prefix appears.
  it.each([
    [{ codePoint: 0xe001, fontFamily: 'Icons', fontPackage: 'weather' }, 'packages/weather/Icons'],
    [{ codePoint: 0xe001, fontFamily: 'Icons' }, 'Icons'],
  ])('names the font family of %o', (icon, family) => {
    expect(iconTextStyle(icon).fontFamily).toBe(family);
  });

  it('keeps the style and makes it white', () => {
    // The given red is overwritten while the font size passes through.
    expect(whiteText({ fontSize: 12, color: 'red' })).toEqual({ fontSize: 12, color: '#ffffff' });
  });
});
