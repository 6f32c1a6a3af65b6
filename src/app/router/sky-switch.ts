import { WeatherScreens } from '../../features/home/weather-screen-tabs';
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

/** The city tabs whose compact page lies opaque over the whole screen: all but the exact one. */
const COMPACT_OPAQUE_TABS: ReadonlySet<string> = new Set(
  WeatherScreens.values.filter((tab) => tab !== WeatherScreens.exact).map((tab) => tab.name),
);

/** Whether the top full page hides the whole sky, so that its renderer need not be drawn. */
export function skyCovered(breakpoint: AppBreakpoint, pageName: string | undefined): boolean {
  return breakpoint === AppBreakpoint.compact && pageName !== undefined && COMPACT_OPAQUE_TABS.has(pageName);
}
