import { AppBreakpoint } from '../../ui/layout/responsive-layout';

/** The screens that show the sky on a compact screen. */
const COMPACT_SKY_SCREENS: ReadonlySet<string> = new Set([
  '/setup',
  '/trackingRequest',
  '/splash',
  '/',
  'exact',
]);

/**
 * Whether the sky animates under the top route: on a large screen everywhere but on the map, on a
 * compact one only under the screens that show it.
 */
export function skyStarted(breakpoint: AppBreakpoint, topRouteName: string | undefined): boolean {
  if (breakpoint === AppBreakpoint.large) return topRouteName !== '/map';
  return topRouteName !== undefined && COMPACT_SKY_SCREENS.has(topRouteName);
}
