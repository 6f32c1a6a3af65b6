/*
 * Shows the rest of the current month and the following ones in one scrolling list, with a tap on
 * a day or a month title leading to the calendar. `MonthsTab` makes the month records from the
 * server time in the city's zone and hands each `MonthView` the scrolling element. A `MonthView`
 * holds a blank box of the grid's height until it comes near the visible part, then mounts
 * `MonthGrid`, which asks for that month's weather. Day cells are drawn before the weather arrives
 * and get it by week and day index.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useService } from '../../../common/di/registry-context';
import { EntityStateLoading } from '../../../common/result/entity-state';
import type { City } from '../../../core/city/city';
import { CalendarViewType } from '../../../core/navigation/app-router';
import { useAppRouter } from '../../../core/navigation/app-router-context';
import { type DateTime, startOfDay } from '../../../core/time/calendar';
import { format } from '../../../core/time/date-format';
import { ServerTimeToken } from '../../../core/time/server-time';
import { useWeatherStateData } from '../../../core/weather/data/use-weather';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { useLanguage } from '../../../i18n/translation-provider';
import { AdBanner } from '../../../ui/ads/ad-banner';
import { WeekDays } from '../../../ui/calendar/week-days';
import { useFirstDayOfWeek } from '../../../ui/date/use-week';
import { useIsCompact } from '../../../ui/layout/responsive-layout';
import { MonthDaySmallView } from '../../../ui/month-day/month-day-small-view';
import { animateScroll } from '../../../ui/widgets/animate-scroll';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';
import { useAnimationClock } from '../../../util/animation/animation-clock-context';
import { toCase } from '../../../util/text';
import { useCityScreenScope } from '../city/city-screen-scope';
import type { ReSelector } from '../city/re-selector';
import { type MonthRecord, monthParams, monthRecords, monthWeather } from './month-list';
import './months-screen.css';
import { textScaleAtMost } from '../../../ui/theme/type-size';

/**
 * Height in pixels of a week row, used for both the real grid and the blank box before it. A month
 * of five weeks takes 5 × 124 = 620 either way, so the list does not jump when a grid is made.
 */
const WEEK_HEIGHT = 124;
/** A month's grid is made, and its model asked for, once it comes this near the visible part. */
const NEAR_VIEWPORT = '50%';

export interface MonthsTabProps {
  readonly city: City;
  /** What a second tap on the tab does is registered with it. */
  readonly reSelector: ReSelector;
}

function MonthGrid({ city, record, today }: { city: City; record: MonthRecord; today: DateTime }) {
  const router = useAppRouter();
  const weeks = record.weeks;
  // The result has the same shape as `weeks`, which is what lets the cells below read
  // `weather[w][d]`. The callback keeps its identity until the weeks change.
  const mapper = useCallback((_: City, model: WeatherModel) => monthWeather(weeks, model), [weeks]);
  // Without the memo each render would pass a new `ModelParams` object to the weather hook.
  const params = useMemo(() => monthParams(record), [record]);
  const state = useWeatherStateData(city, mapper, params);
  const weather = state.data;
  // `data-loaded` is left off the element altogether until there is data, since `false ||
  // undefined` gives undefined.
  return (
    <ShimmerLoading loading={state instanceof EntityStateLoading}>
      <div className="month-grid" data-loaded={weather !== undefined || undefined}>
        {weeks.map((week, w) => (
          <div
            key={week.find((d) => d)?.epochMilliseconds ?? w}
            className="month-grid__week"
            style={{ height: WEEK_HEIGHT }}
          >
            {week.map((day, d) => (
              <div
                key={day?.epochMilliseconds ?? `empty-${d}`}
                className="month-grid__cell"
                style={{ opacity: day && day.epochMilliseconds < today.epochMilliseconds ? 0.3 : 1 }}
              >
                {day && (
                  <MonthDaySmallView
                    day={day}
                    weather={weather?.[w]?.[d] ?? undefined}
                    onTap={() => void router.goToCalendar(city.cityId, day, CalendarViewType.day)}
                  />
                )}
              </div>
            ))}
          </div>
        ))}
      </div>
    </ShimmerLoading>
  );
}

/** One month: its title pinned while its grid scrolls under it; the grid is made near the view only. */
function MonthView({
  city,
  record,
  today,
  root,
}: {
  city: City;
  record: MonthRecord;
  today: DateTime;
  /**
   * Null on the first render, as the list element is not mounted yet; the effect below runs again
   * once it arrives.
   */
  root: HTMLElement | null;
}) {
  const router = useAppRouter();
  const language = useLanguage().name;
  const compact = useIsCompact();
  const box = useRef<HTMLElement>(null);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const element = box.current;
    // A month that has been near stays near, so its grid is not taken down when it scrolls away.
    if (!element || !root || near) return;
    // Without an intersection observer every month is taken as near.
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // The margin widens the list's box by half its height above and below: with a list 800 pixels
    // high, a month counts as near from 400 pixels away.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root, rootMargin: `${NEAR_VIEWPORT} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root, near]);

  const title = toCase(format(record.date, 'MMMM', language), 'capitalize', language);
  // The title opens the calendar at the record's date, which is today for the first month and the
  // 1st for the others. `data-month` is not padded, as in `2025-1`.
  return (
    <section ref={box} className="month" data-month={`${record.date.year}-${record.date.month}`}>
      <div className="month__title">
        <button
          type="button"
          className="month__title-button"
          onClick={() => void router.goToCalendar(city.cityId, record.date, CalendarViewType.month)}
        >
          {title}
        </button>
      </div>
      <div className="month__grid">
        {near ? (
          <MonthGrid city={city} record={record} today={today} />
        ) : (
          <div style={{ height: record.weeks.length * WEEK_HEIGHT }} />
        )}
      </div>
      {compact && record.weeks.length > 1 && <AdBanner height={100} margin="12px 8px 4px" />}
    </section>
  );
}

/** The months tab: the rest of this month and the six after it, month by month. */
export function MonthsTab({ city, reSelector }: MonthsTabProps) {
  const reselect = useCallback((callback: () => void) => reSelector.months(callback), [reSelector]);
  const serverTime = useService(ServerTimeToken);
  const firstDay = useFirstDayOfWeek();
  const compact = useIsCompact();
  const animationClock = useAnimationClock();
  // Kept as state rather than a ref, so that setting the element renders the months again with
  // their `root` and registers the reselect callback with the list.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // The months are made when the tab starts or the city changes; they do not move on at midnight.
  const records = useMemo(
    () => monthRecords(city.fromSinceEpoch(serverTime.now()), firstDay),
    [city, serverTime, firstDay],
  );
  // Worked out on each render, unlike the records. If the records were made on 20 November and a
  // render happens on the 21st, the cell of the 20th is before `today` and fades to 0.3.
  const today = startOfDay(city.fromSinceEpoch(serverTime.now()));

  // Whatever `reselect` returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      reselect(() => {
        if (list) animateScroll(list, 'scrollTop', 0, animationClock);
      }),
    [reselect, list, animationClock],
  );

  return (
    <div className={`months-tab${compact ? '' : ' months-tab--large'}`} style={textScaleAtMost(1.1, 14)}>
      <div className="months-tab__week-days">
        <WeekDays city={city} />
      </div>
      <div ref={setList} className="months-tab__list">
        <div className="months-tab__content">
          {records.map((record) => (
            <MonthView
              key={record.date.epochMilliseconds}
              city={city}
              record={record}
              today={today}
              root={list}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The months tab of the city screen's city. */
export function MonthsScreen() {
  const { city, reSelector } = useCityScreenScope();
  return <MonthsTab city={city} reSelector={reSelector} />;
}
