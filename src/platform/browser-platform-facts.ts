// The platform side of the "platform_plugin" channel in a browser: the device facts that a page or a
// worker can read, in the channel's map form.
import { type MethodChannels, MissingPluginError } from './method-channel';

const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
/** Regions whose measurement system is not metric. */
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

interface WeekInfo {
  readonly firstDay?: number;
}
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

function locale(tag: string): LocaleWithWeek | undefined {
  try {
    return new Intl.Locale(tag) as LocaleWithWeek;
  } catch {
    return undefined;
  }
}

function is24Hour(tag: string): boolean | null {
  try {
    const options = new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    return options.hour12 === undefined ? null : !options.hour12;
  } catch {
    return null;
  }
}

function firstDayOfWeek(tag: string): string | null {
  const info = locale(tag);
  const firstDay = (info?.getWeekInfo?.() ?? info?.weekInfo)?.firstDay;
  return firstDay !== undefined && firstDay >= 1 && firstDay <= 7 ? WEEK_DAYS[firstDay - 1]! : null;
}

function isMetricRegion(tag: string): boolean | null {
  const region = locale(tag)?.region;
  return region ? !IMPERIAL_REGIONS.has(region) : null;
}

/** The facts of this browser, keyed as the channel answers them; null where the browser tells nothing. */
export function browserPlatformFacts(): Record<string, unknown> {
  const tag = globalThis.navigator?.language || 'en';
  return {
    density: typeof globalThis.devicePixelRatio === 'number' ? globalThis.devicePixelRatio : null,
    scale: null,
    locale: tag,
    is24Hour: is24Hour(tag),
    isDark: globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? null,
    firstDayOfWeek: firstDayOfWeek(tag),
    temperatureUnit: null,
    useMetric: isMetricRegion(tag),
  };
}

/** Sets the browser's handler of the "platform_plugin" channel. */
export function servePlatformPlugin(channels: MethodChannels, facts = browserPlatformFacts): void {
  channels.setHandler('platform_plugin', (method) => {
    if (method === 'getPlatformInfo') return facts();
    throw new MissingPluginError(`No implementation for ${method} on channel platform_plugin`);
  });
}
