import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { makeEnum } from '../../common/value';
import { ValueNotifier } from '../../util/value-notifier';

export const AppBreakpoint = makeEnum('AppBreakpoint', ['compact', 'large']);
export type AppBreakpoint = (typeof AppBreakpoint.values)[number];

/** Compact when the shortest side of the screen is under 600 logical pixels. */
export function breakpointOf(width: number, height: number): AppBreakpoint {
  return Math.min(width, height) < 600 ? AppBreakpoint.compact : AppBreakpoint.large;
}

/** The screen class; listeners hear only a change of class. */
export class ResponsiveLayoutNotifier extends ValueNotifier<AppBreakpoint> {}

const ResponsiveLayoutContext = createContext<ResponsiveLayoutNotifier | null>(null);

function windowBreakpoint(): AppBreakpoint {
  return breakpointOf(window.innerWidth, window.innerHeight);
}

/** Provides the screen class of the window to the views below; follows the window's size. */
export function ResponsiveLayoutProvider({ children }: { children: ReactNode }) {
  const [notifier] = useState(() => new ResponsiveLayoutNotifier(windowBreakpoint()));
  useEffect(() => {
    const update = () => {
      notifier.value = windowBreakpoint();
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [notifier]);
  return <ResponsiveLayoutContext value={notifier}>{children}</ResponsiveLayoutContext>;
}

export function useResponsiveLayoutNotifier(): ResponsiveLayoutNotifier {
  const notifier = useContext(ResponsiveLayoutContext);
  if (!notifier) throw new Error('useResponsiveLayoutNotifier outside a ResponsiveLayoutProvider');
  return notifier;
}
