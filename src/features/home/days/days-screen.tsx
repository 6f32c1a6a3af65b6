/*
 * Shows a city's coming days as a sideways scrolling strip and opens the calendar on the day that
 * is tapped. DaysTab has the weather model mapped to DaysData, picks a message, a placeholder or
 * the strip from the resulting state, and works out the column width from the measured area. The
 * strip lays its header, chart, precipitation and tap targets out with that one width, which keeps
 * them aligned. The tab owns the refs to both scrolling elements, so that a second tap on the tab
 * can bring them back to their start.
 */
import { useCallback, useEffect, useRef } from 'react';
import { argbToCss } from '../../../assets/color';
import { useWeekEndColor } from '../../../assets/theme-context';
import { useService } from '../../../common/di/registry-context';
import {
  EntityStateEmpty,
  EntityStateError,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import type { City } from '../../../core/city/city';
import { CalendarViewType } from '../../../core/navigation/app-router';
import { useAppRouter } from '../../../core/navigation/app-router-context';
import type { DateTime } from '../../../core/time/calendar';
import { format } from '../../../core/time/date-format';
import { useWeatherStateData } from '../../../core/weather/data/use-weather';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { WeatherClockToken } from '../../../core/weather/weather-clock';
import { useLanguage, useTranslations } from '../../../i18n/translation-provider';
import { AdBanner } from '../../../ui/ads/ad-banner';
import { useIsWeekEnd } from '../../../ui/date/use-week';
import { useIsCompact } from '../../../ui/layout/responsive-layout';
import { TextTheme } from '../../../ui/theme/text-theme';
import { useTextScale } from '../../../ui/theme/use-text-scale';
import { PrecipitationWidget } from '../../../ui/values/precipitation-widget';
import { PrecipitationIconWidget } from '../../../ui/values/value-glyphs';
import { WeatherIcon } from '../../../ui/weather-icon/weather-icon';
import { animateScroll } from '../../../ui/widgets/animate-scroll';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';
import { useElementSize } from '../../../ui/widgets/use-element-size';
import { useLandscape } from '../../../ui/widgets/use-landscape';
import { useAnimationClock } from '../../../util/animation/animation-clock-context';
import { toCase } from '../../../util/text';
import { useCityScreenScope } from '../city/city-screen-scope';
import type { ReSelector } from '../city/re-selector';
import { DaysChart } from './days-chart';
import { DaysData } from './days-data';
import './days-screen.css';

/**
 * Pixels at a text scale of 1 or less; larger text raises it in proportion, so a scale of 1.5
 * gives at least 105.
 */
const MIN_COLUMN_WIDTH = 70;
/** Below this the tab scrolls vertically over a box of this height. */
const MIN_HEIGHT = 350;
/**
 * As many columns as DaysData.build returns at most. They never change order, so fixed keys are
 * enough.
 */
const PLACEHOLDER_COLUMNS = Array.from({ length: 14 }, (_, i) => `column-${i}`);

export interface DaysTabProps {
  readonly city: City;
  /** What a second tap on the tab does is registered with it. */
  readonly reSelector: ReSelector;
}

/**
 * Stands in for the strip in every state that is not empty, not an error and not a success with
 * data; a success whose data is undefined therefore also ends up here.
 */
function Placeholder() {
  return (
    <div className="days-strip">
      <ShimmerLoading loading>
        <div className="days-placeholder">
          {PLACEHOLDER_COLUMNS.map((key) => (
            <div key={key} className="days-placeholder__column">
              <div className="days-placeholder__box" />
              <div className="days-placeholder__box" />
              <div className="days-placeholder__box days-placeholder__box--fill" />
              <div className="days-placeholder__box" />
            </div>
          ))}
        </div>
      </ShimmerLoading>
    </div>
  );
}

/** The strip of days: header, chart band and precipitation per column, tappable columns above them. */
function DaysStrip({
  data,
  columnWidth,
  openDay,
  stripRef,
}: {
  data: DaysData;
  /**
   * Pixels, the same for every row and for the chart; a row with another width would no longer
   * line up with the days above and below it.
   */
  columnWidth: number;
  openDay: (day: DateTime) => void;
  /**
   * Goes on the outer, scrolling element and not on the wide content inside it, because the tab
   * animates its scrollLeft.
   */
  stripRef: React.RefObject<HTMLDivElement | null>;
}) {
  const language = useLanguage().name;
  const isWeekEnd = useIsWeekEnd();
  const weekEndColor = argbToCss(useWeekEndColor());
  // Record i belongs to dayStart(i) because build adds the days without gaps, starting at
  // data.start. The date carries the city's zone for the labels, which the bare milliseconds of
  // the period do not.
  const days = data.days.map((record, i) => ({ record, date: data.dayStart(i) }));
  // Set explicitly so that the content can be wider than the screen: 14 columns of 70 make 980
  // pixels to scroll through.
  const width = columnWidth * days.length;
  return (
    <div ref={stripRef} className="days-strip" data-days={days.length}>
      <div className="days-strip__content" style={{ width }}>
        <div className="days-strip__row">
          {days.map(({ record, date }) => {
            // On other days the undefined colour also replaces one set by the text style, so the
            // text inherits its colour from around it.
            const color = isWeekEnd(date) ? weekEndColor : undefined;
            return (
              <div key={record.period.start} className="days-strip__header" style={{ width: columnWidth }}>
                <span style={{ ...TextTheme.bodySmall, color }}>
                  {toCase(format(date, 'E', language), 'capitalize', language)}
                </span>
                <span style={{ ...TextTheme.bodyLarge, color, margin: '4px 0' }}>
                  {format(date, 'd', language)}
                </span>
                <WeatherIcon cloudiness={record.cloudinessKind} event={record.event} size={34} />
              </div>
            );
          })}
        </div>
        <DaysChart data={data} columnWidth={columnWidth} />
        <div className="days-strip__row">
          {days.map(({ record }) => (
            <div
              key={record.period.start}
              className="days-strip__precipitation"
              style={{ width: columnWidth }}
            >
              {Math.round(record.precipitation) !== 0 && (
                <>
                  <PrecipitationIconWidget
                    value={record.precipitation}
                    maximum={data.largestPrecipitation}
                    size={12}
                    minimum={0.1}
                  />
                  <PrecipitationWidget
                    value={record.precipitation}
                    showIcon={false}
                    style={TextTheme.bodyLarge}
                    unitStyle={TextTheme.labelSmall}
                  />
                </>
              )}
            </div>
          ))}
        </div>
        <div className="days-strip__taps">
          {days.map(({ record, date }) => (
            <button
              key={record.period.start}
              type="button"
              className="days-strip__tap"
              style={{ width: columnWidth }}
              aria-label={format(date, 'MMMMEEEEd', language)}
              onClick={() => openDay(date)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The days tab: up to 14 whole days from today as equal columns that scroll sideways. */
export function DaysTab({ city, reSelector }: DaysTabProps) {
  // Kept stable while the reSelector is the same, since the effect below depends on it and would
  // otherwise register again on every render.
  const reselect = useCallback((callback: () => void) => reSelector.days(callback), [reSelector]);
  const router = useAppRouter();
  const openDay = (day: DateTime) => void router.goToCalendar(city.cityId, day, CalendarViewType.day);
  const texts = useTranslations();
  const compact = useIsCompact();
  const landscape = useLandscape();
  const clock = useService(WeatherClockToken);
  const animationClock = useAnimationClock();
  // Its identity changes only with the clock. It takes the city as a parameter instead of
  // capturing it, so a new city needs no new mapper.
  const mapper = useCallback((c: City, model: WeatherModel) => DaysData.build(c, model, clock), [clock]);
  const state = useWeatherStateData(city, mapper);
  // Measured on the element that stays mounted whichever view is inside, so that swapping the view
  // does not lose the measurement.
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);
  const textScale = useTextScale();
  // Null unless the area is too low and the vertical scroller is rendered.
  const vertical = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);

  // Whatever reselect returns becomes the effect's cleanup, so the registration has to return its
  // own removal or nothing.
  useEffect(
    () =>
      reselect(() => {
        // Both refs are read when the tap comes, not when the callback is registered, so a tap
        // during loading finds no strip and scrolls nothing sideways.
        if (strip.current) animateScroll(strip.current, 'scrollLeft', 0, animationClock);
        if (vertical.current) animateScroll(vertical.current, 'scrollTop', 0, animationClock);
      }),
    [reselect, animationClock],
  );

  let view: React.ReactNode;
  // The order matters for the last branch: only what is neither empty, nor an error, nor a success
  // with data falls through to the placeholder.
  if (state instanceof EntityStateEmpty) view = <p className="days-tab__message">{texts.common.noData}</p>;
  else if (state instanceof EntityStateError)
    view = <p className="days-tab__message">{texts.common.errorTry}</p>;
  else if (state instanceof EntityStateSuccessful && state.data) {
    // Columns widen with larger text, so that the days' texts keep inside them.
    const columnWidth = Math.max(
      MIN_COLUMN_WIDTH * Math.max(1, textScale),
      size.width / state.data.days.length,
    );
    // With 700 pixels and 14 days an even share is 50, so the minimum of 70 wins and the strip
    // scrolls; with 5 days each column gets 140 and the strip fills the area exactly. A width of 0
    // also gives the minimum.
    view = <DaysStrip data={state.data} columnWidth={columnWidth} openDay={openDay} stripRef={strip} />;
  } else view = <Placeholder />;

  // A height of 0 does not count as low, so an area without a size gets the plain view. Crossing
  // the limit changes the view's parent, which mounts it anew and puts its sideways scroll back at
  // the start.
  const low = size.height > 0 && size.height < MIN_HEIGHT;
  return (
    <div className={`days-tab${compact ? '' : ' days-tab--large'}`}>
      <div ref={area} className="days-tab__area">
        {low ? (
          <div ref={vertical} className="days-tab__vertical">
            <div style={{ height: MIN_HEIGHT }}>{view}</div>
          </div>
        ) : (
          view
        )}
      </div>
      {compact && <AdBanner height={landscape ? 50 : 100} />}
    </div>
  );
}

/** The days tab of the city screen's city. */
export function DaysScreen() {
  // DaysTab gets both as props and does not read the scope itself.
  const { city, reSelector } = useCityScreenScope();
  return <DaysTab city={city} reSelector={reSelector} />;
}
