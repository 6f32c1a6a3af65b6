import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useSelector } from '../../common/use-selector';
import { makeEnum } from '../../common/value';
import { shortSideUnder600 } from '../../platform/viewport-query';
import { ValueNotifier } from '../../util/value-notifier';

export const AppBreakpoint = makeEnum('AppBreakpoint', ['compact', 'large']);
export type AppBreakpoint = (typeof AppBreakpoint.values)[number];

/** The screen class; listeners hear only a change of class. */
export class ResponsiveLayoutNotifier extends ValueNotifier<AppBreakpoint> {}

const ResponsiveLayoutContext = createContext<ResponsiveLayoutNotifier | null>(null);

/**
 * What the provider reads of the page: whether the shortest side of the screen is under 600 logical
 * pixels (exactly 600 is large), and when that may have changed.
 */
export interface ScreenSize {
  shortSideUnder600(): boolean;
  onResize(listener: () => void): () => void;
}

export const windowScreenSize: ScreenSize = {
  shortSideUnder600: shortSideUnder600.matches,
  onResize: shortSideUnder600.subscribe,
};

function breakpointOfScreen(screen: ScreenSize): AppBreakpoint {
  return screen.shortSideUnder600() ? AppBreakpoint.compact : AppBreakpoint.large;
}

/** Provides the screen class to the views below and follows the screen's size. */
export function ResponsiveLayoutProvider({
  children,
  screen = windowScreenSize,
}: {
  children: ReactNode;
  screen?: ScreenSize;
}) {
  const [notifier] = useState(() => new ResponsiveLayoutNotifier(breakpointOfScreen(screen)));
  useEffect(() => {
    const update = () => {
      notifier.value = breakpointOfScreen(screen);
    };
    update();
    return screen.onResize(update);
  }, [notifier, screen]);
  return <ResponsiveLayoutContext value={notifier}>{children}</ResponsiveLayoutContext>;
}

/** The notifier itself, for code that wants a callback rather than a render. */
export function useResponsiveLayoutNotifier(): ResponsiveLayoutNotifier {
  const notifier = useContext(ResponsiveLayoutContext);
  if (!notifier) throw new Error('useResponsiveLayoutNotifier outside a ResponsiveLayoutProvider');
  return notifier;
}

/** The screen class; the view renders again when it changes. */
export function useBreakpoint(): AppBreakpoint {
  const notifier = useResponsiveLayoutNotifier();
  return useSelector(notifier, () => notifier.value, Object.is);
}

export function useIsCompact(): boolean {
  return useBreakpoint() === AppBreakpoint.compact;
}

export function useIsLarge(): boolean {
  return useBreakpoint() === AppBreakpoint.large;
}

/** Renders the compact or the large layout by the screen class; `child` is handed to either. */
export function ResponsiveLayoutBuilder({
  compact,
  large,
  child,
}: {
  compact: (child: ReactNode) => ReactNode;
  large: (child: ReactNode) => ReactNode;
  child?: ReactNode;
}) {
  const breakpoint = useBreakpoint();
  return breakpoint.index > 0 ? large(child) : compact(child);
}
