import type { DateTime, Weekday } from './calendar';

const FRIDAY = 5;
const SATURDAY = 6;
const SUNDAY = 7;

const WEEKEND_GROUPS: readonly [readonly Weekday[], readonly string[]][] = [
  [[SATURDAY], ['np']],
  [[FRIDAY, SUNDAY], ['bn']],
  [[FRIDAY], ['dj', 'ir', 'ps', 'so']],
  [[SUNDAY], ['gq', 'hk', 'in', 'mx', 'ug']],
  [
    [FRIDAY, SATURDAY],
    [
      'af',
      'dz',
      'bh',
      'bd',
      'eg',
      'iq',
      'il',
      'jo',
      'kw',
      'ly',
      'mv',
      'om',
      'qa',
      'sa',
      'sd',
      'ss',
      'sy',
      'ae',
      'ye',
    ],
  ],
];

let weekEnds: ReadonlyMap<string, readonly Weekday[]> | undefined;

/** The weekend days of a lower-case country code; Saturday and Sunday where the table has none. */
export function weekEndDays(country: string | undefined): readonly Weekday[] {
  weekEnds ??= new Map(
    WEEKEND_GROUPS.flatMap(([days, countries]) => countries.map((c) => [c, days] as const)),
  );
  return (country === undefined ? undefined : weekEnds.get(country)) ?? [SATURDAY, SUNDAY];
}

/** Whether the value's weekday is a weekend day in the country (a lower-case code, or none). */
export function isWeekEnd(value: DateTime, country: string | undefined): boolean {
  return weekEndDays(country).includes(value.dayOfWeek as Weekday);
}

interface WeekInfo {
  readonly firstDay?: number;
}

/** The first day of the week: the platform's when it reports one, else that of the formatting language. */
export function firstDayOfWeek(platformDay: Weekday | undefined, language: string): Weekday {
  if (platformDay !== undefined) return platformDay;
  try {
    const locale = new Intl.Locale(language.replaceAll('_', '-')) as Intl.Locale & {
      getWeekInfo?: () => WeekInfo;
      weekInfo?: WeekInfo;
    };
    const day = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    if (day !== undefined && day >= 1 && day <= 7) return day as Weekday;
  } catch {
    // A language tag the platform does not read falls back to Monday.
  }
  return 1;
}

export interface WeekOfYear {
  readonly week: number;
  readonly year: number;
}

/** The ISO 8601 week of the value and its week-based year. */
export function weekOfYear(value: DateTime): WeekOfYear {
  return { week: value.weekOfYear!, year: value.yearOfWeek! };
}
