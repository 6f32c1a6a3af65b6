// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppBreakpoint,
  breakpointOf,
  ResponsiveLayoutBuilder,
  ResponsiveLayoutProvider,
  type ScreenSize,
  useIsCompact,
  useIsLarge,
  useResponsiveLayoutNotifier,
} from './responsive-layout';

afterEach(cleanup);

describe('breakpointOf', () => {
  it.each([
    [599, 900, AppBreakpoint.compact],
    [600, 900, AppBreakpoint.large],
    [900, 599, AppBreakpoint.compact],
    [900, 600, AppBreakpoint.large],
    [400, 800, AppBreakpoint.compact],
    [1280, 800, AppBreakpoint.large],
  ])('classes %i × %i as %s', (width, height, breakpoint) => {
    expect(breakpointOf(width, height)).toBe(breakpoint);
  });
});

/** A screen whose size the test sets; `resize` tells the provider as a window would. */
class TestScreen implements ScreenSize {
  private readonly listeners = new Set<() => void>();

  constructor(
    private w: number,
    private h: number,
  ) {}

  width = () => this.w;
  height = () => this.h;

  onResize(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(width: number, height: number): void {
    this.w = width;
    this.h = height;
    for (const listener of this.listeners) listener();
  }
}

const renders: string[] = [];
let notifications = 0;

function ClassReader() {
  const compact = useIsCompact();
  const large = useIsLarge();
  renders.push(compact ? 'compact' : 'large');
  return <span data-testid="class">{`${compact} ${large}`}</span>;
}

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
    expect([notifications, renders]).toEqual([0, ['compact']]);

    act(() => phone.resize(1024, 768));
    expect(screen.getByTestId('class').textContent).toBe('false true');
    expect([notifications, renders]).toEqual([1, ['compact', 'large']]);

    act(() => phone.resize(768, 1024));
    expect(notifications).toBe(1);
  });

  it('builds the compact or the large layout and hands both the child', () => {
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
