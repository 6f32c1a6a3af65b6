/*
 * Shows one city's calendar, with a CalendarViewNotifier as the single source of the view type,
 * date and page index. The selector and the title bar's arrows write to that notifier; the title,
 * pager and chart follow it through selectors or props. A scope context hands the city, notifier
 * and first weekday to the views below. On each change an effect also requests the neighbouring
 * pages' models and stores the view type and date in the longer-lived CalendarNotifier, from which
 * a later opening can start.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useService } from '../../common/di/registry-context';
import { useThemeBrightness } from '../../common/theme/theme-brightness';
import { useSelector } from '../../common/use-selector';
import type { City } from '../../core/city/city';
import type { CityId } from '../../core/city/city-id';
import { useCity } from '../../core/city/use-city';
import { CalendarViewType } from '../../core/navigation/app-router';
import type { DateTime } from '../../core/time/calendar';
import { ServerTimeToken } from '../../core/time/server-time';
import { ModelParams, ModelPeriod } from '../../core/weather/model/model-params';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { useTextDirection } from '../../i18n/text-direction';
import { useLanguage, useTranslations } from '../../i18n/translation-provider';
import { AdBanner } from '../../ui/ads/ad-banner';
import { ChoiceButtons } from '../../ui/controls/choice-buttons';
import { IconButton } from '../../ui/controls/icon-button';
import { useFirstDayOfWeek } from '../../ui/date/use-week';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import {
  calendarViewDayGlyph,
  calendarViewMonthGlyph,
  calendarViewWeekGlyph,
  chevronLeftGlyph,
  chevronRightGlyph,
  type MaterialPath,
  todayGlyph,
} from '../../ui/glyphs/material-glyphs';
import { TextTheme } from '../../ui/theme/text-theme';
import type { SheetScrollController } from '../../ui/widgets/draggable-sheet';
import { Shimmer } from '../../ui/widgets/shimmer';
import { useCalendarNotifier } from './calendar-notifier';
import { CalendarScopeContext, useCalendarScope } from './calendar-scope';
import { calendarTitle, viewTypeLabel } from './calendar-title';
import { CalendarChart } from './chart/calendar-chart';
import { CalendarPager } from './pager/calendar-pager';
import { DayPage } from './pages/day-page';
import { MonthPage, monthRowHeight } from './pages/month-page';
import { WeekPage } from './pages/week-page';
import { YearPage } from './pages/year-page';
import { type CalendarStartDate, cityDate, startCalendarDate, weeksCount } from './state/calendar-date';
import { CalendarViewNotifier } from './state/calendar-view-notifier';
import './calendar-screen.css';

/**
 * The record is keyed by the view type's name, so a new view type does not compile until it has a
 * glyph here, a page view and an estimated height.
 */
const selectorGlyphs: Readonly<Record<CalendarViewType['name'], MaterialPath>> = {
  day: calendarViewDayGlyph,
  week: calendarViewWeekGlyph,
  month: calendarViewMonthGlyph,
  year: todayGlyph,
};

const pageViews: Readonly<Record<CalendarViewType['name'], (props: { date: DateTime }) => ReactNode>> = {
  day: DayPage,
  week: WeekPage,
  month: MonthPage,
  year: YearPage,
};

/** The height of a page not measured yet; the month's follows its rows. */
const estimatedPageHeights: Readonly<Record<CalendarViewType['name'], number>> = {
  day: 1000,
  week: 400,
  month: 0,
  year: 500,
};

/** The content of the calendar sheet of one city: view selector, title bar, pager, advert and chart. */
export function CalendarScreen({
  cityId,
  viewType,
  start,
  scrollController,
}: {
  cityId: CityId;
  viewType: CalendarViewType;
  start: CalendarStartDate;
  scrollController: SheetScrollController;
}) {
  const city = useCity(cityId);
  const serverTime = useService(ServerTimeToken);
  const firstDayOfWeek = useFirstDayOfWeek();
  // Built once, on the first render: viewType and start only seed the state, and later renders
  // keep wherever the user has moved to.
  const [notifier] = useState(
    () =>
      new CalendarViewNotifier(viewType, startCalendarDate(start, city, serverTime.now()), firstDayOfWeek),
  );
  // Called before the early return below, since hooks must run in the same order on every render,
  // also while the city is undefined.
  useViewStateFollowers(notifier, city);
  const [dividerOpacity, setDividerOpacity] = useState(0);
  const brightness = useThemeBrightness();
  // Keeps the same object between renders, so that a change of the divider's opacity while
  // scrolling does not rerender every reader of the scope.
  const scope = useMemo(
    () => (city ? { city, notifier, firstDayOfWeek } : null),
    [city, notifier, firstDayOfWeek],
  );
  if (!scope) return null;
  return (
    <CalendarScopeContext value={scope}>
      <div className="calendar-screen">
        <Selector />
        <TitleBar />
        <div className="calendar-divider" style={{ opacity: dividerOpacity }} />
        <div
          ref={scrollController.ref}
          className="calendar-content"
          onScroll={(event) => setDividerOpacity(event.currentTarget.scrollTop > 0 ? 1 : 0)}
        >
          <Shimmer brightness={brightness}>
            <Content />
          </Shimmer>
        </div>
      </div>
    </CalendarScopeContext>
  );
}

/**
 * After every change of the view state: asks for the models of the neighbouring pages, and once the
 * frame is drawn, keeps the view type and date as the calendar's last ones.
 */
function useViewStateFollowers(notifier: CalendarViewNotifier, city: City | undefined) {
  const repository = useService(WeatherRepositoryToken);
  const lastShown = useCalendarNotifier();
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      if (city) preloadNeighbours(notifier, city, (params) => repository.getWeather(city, { params }));
      // Several changes within one frame leave a single pending callback. It reads the notifier
      // when it fires, so the last state is the one stored.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => lastShown.set(notifier.viewType, notifier.date));
    };
    // The listener hears only later changes, so the first page needs this direct call.
    follow();
    notifier.addListener(follow);
    // Runs on unmount and before the effect starts again for another city. Cancelling the frame
    // means a change made just before closing may not be stored.
    return () => {
      notifier.removeListener(follow);
      cancelAnimationFrame(frame);
    };
  }, [notifier, city, repository, lastShown]);
}

/** Asks for the models of the pages after and before the shown one (none before page 0). */
export function preloadNeighbours(
  notifier: CalendarViewNotifier,
  city: City,
  ask: (params: ModelParams) => void,
): void {
  const index = notifier.index;
  // Matches the two enums by position, so ModelPeriod must list its values in the order of
  // CalendarViewType. The fallback only satisfies an index outside the list.
  const period = ModelPeriod.values[notifier.viewType.index] ?? ModelPeriod.day;
  // The page's calendar date becomes midnight in the city, then an instant. For June 2024 in Tokyo
  // that is 2024-06-01T00:00 there, which is 15:00 UTC on 31 May.
  const params = (i: number) =>
    new ModelParams(cityDate(notifier.getDateByIndex(i), city).epochMilliseconds, period);
  ask(params(index + 1));
  if (index > 0) ask(params(index - 1));
}

function Selector() {
  const { notifier } = useCalendarScope();
  const texts = useTranslations();
  const viewType = useSelector(notifier, () => notifier.viewType);
  return (
    <div className="calendar-selector">
      <ChoiceButtons
        label={texts.controls.names.calendarView}
        appearance="segmented"
        selectedId={viewType.name}
        onSelect={(id) => {
          // ChoiceButtons gives back a plain id; one that names no view type leaves the current
          // type in place.
          notifier.viewType = CalendarViewType.byName(id) ?? notifier.viewType;
        }}
        buttons={CalendarViewType.values.map((type) => ({
          id: type.name,
          label: viewTypeLabel(type, texts),
          face: <MaterialGlyph glyph={selectorGlyphs[type.name]} />,
        }))}
      />
    </div>
  );
}

function TitleBar() {
  const { notifier } = useCalendarScope();
  const texts = useTranslations();
  const language = useLanguage().name;
  const rtl = useTextDirection() === 'rtl';
  const viewType = useSelector(notifier, () => notifier.viewType);
  // Dates are compared by value, so a new DateTime object for the same date does not count as a
  // change.
  const date = useSelector(
    notifier,
    () => notifier.date,
    (a, b) => a.equals(b),
  );
  const index = useSelector(notifier, () => notifier.index);
  // Each arrow is labelled with the title of the page it leads to: in the month view on May 2024
  // the next arrow reads "June 2024".
  const titleOf = (page: number) => calendarTitle(viewType, notifier.getDateByIndex(page), language, texts);
  return (
    <div className="calendar-title-bar">
      <IconButton
        label={index > 0 ? titleOf(index - 1) : ''}
        icon={<MaterialGlyph glyph={chevronLeftGlyph} mirrored={rtl} />}
        isDisabled={index === 0}
        onPress={() => {
          // Reads the index at the press rather than the rendered one, so two quick presses move
          // two pages. The button is disabled at page 0, which keeps the index from going
          // negative.
          notifier.index = notifier.index - 1;
        }}
      />
      <h1 className="calendar-title" style={TextTheme.bodyLarge}>
        {/* A new date fades the title in; another view type on the same date only changes the text. */}
        <span key={date.epochMilliseconds} className="calendar-title-text">
          {calendarTitle(viewType, date, language, texts)}
        </span>
      </h1>
      <IconButton
        label={titleOf(index + 1)}
        icon={<MaterialGlyph glyph={chevronRightGlyph} mirrored={rtl} />}
        onPress={() => {
          notifier.index = notifier.index + 1;
        }}
      />
    </div>
  );
}

function Content() {
  const { city, notifier, firstDayOfWeek } = useCalendarScope();
  const viewType = useSelector(notifier, () => notifier.viewType);
  // Selects the row count rather than the date, so moving between months with equally many rows
  // leaves this value unchanged.
  const monthRows = useSelector(notifier, () => weeksCount(notifier.date, firstDayOfWeek));
  const PageView = pageViews[viewType.name];
  // The function keeps its identity until the view type, notifier or city changes, so the pager is
  // not handed a new builder on every render.
  const buildPage = useCallback(
    (index: number) => <PageView date={cityDate(notifier.getDateByIndex(index), city)} />,
    [PageView, notifier, city],
  );
  // A month of five rows is estimated at 5 * monthRowHeight; the table's 0 for the month is
  // therefore never used.
  const estimated =
    viewType === CalendarViewType.month ? monthRows * monthRowHeight : estimatedPageHeights[viewType.name];
  // The key on the pager remounts it when the view type changes, so no state of the old type's
  // pages carries over, while the advert and chart stay mounted.
  return (
    <div className="calendar-column">
      <CalendarPager
        key={viewType.name}
        notifier={notifier}
        estimatedPageHeight={estimated}
        buildPage={buildPage}
      />
      <AdBanner height={100} margin="0 16px 16px" />
      <CalendarChart viewType={viewType} />
    </div>
  );
}
