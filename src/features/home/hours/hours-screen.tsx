import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { EntityStateEmpty, EntityStateError, EntityStateLoading } from '../../../common/result/entity-state';
import { useSelector } from '../../../common/use-selector';
import type { City } from '../../../core/city/city';
import { HoursView } from '../../../core/weather/hours/hours-view';
import { useHoursData } from '../../../core/weather/hours/use-hours-data';
import { useTranslations } from '../../../i18n/translation-provider';
import { AdBanner } from '../../../ui/ads/ad-banner';
import { HoursChart } from '../../../ui/hours-chart/hours-chart';
import { hoursChartHeight } from '../../../ui/hours-chart/hours-chart-painter';
import { useIsCompact } from '../../../ui/layout/responsive-layout';
import { animateScroll } from '../../../ui/widgets/animate-scroll';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';
import { useAnimationClock } from '../../../util/animation/animation-clock-context';
import { ValueNotifier } from '../../../util/value-notifier';
import { useCityScreenScope } from '../city/city-screen-scope';
import type { ReSelector } from '../city/re-selector';
import { HoursTable } from './hours-table';
import { HoursToggles } from './hours-toggles';
import './hours-screen.css';

/** The chart is 250 high at the default text size; its lines of text grow with the user's font size. */
const CHART_HEIGHT = hoursChartHeight(250);
const PLACEHOLDER_BARS = Array.from({ length: 12 }, (_, i) => `bar-${i}`);

export interface HoursTabProps {
  readonly city: City;
  /** What a second tap on the tab does is registered with it. */
  readonly reSelector: ReSelector;
}

/** Renders `render` with the chosen measure, and again whenever it changes. */
function OfMeasure({
  measure,
  render,
}: {
  measure: ValueNotifier<HoursView>;
  render: (view: HoursView) => ReactNode;
}) {
  return render(useSelector(measure, () => measure.value, Object.is));
}

/**
 * Renders `children` in the background after the frame that shows what stands above them: mounting
 * the buttons and the table of hours is most of the tab's work, and the chart should not wait for it.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useDeferredValue(true, false) ? children : null;
}

/**
 * The hours tab: the chart of one measure, the measure buttons, a banner and the table of hours.
 * A change of the measure renders only the views that show it, so the hours are not built again.
 */
export function HoursTab({ city, reSelector }: HoursTabProps) {
  const reselect = useCallback((callback: () => void) => reSelector.hours(callback), [reSelector]);
  const texts = useTranslations();
  const compact = useIsCompact();
  const animationClock = useAnimationClock();
  const [measure] = useState(() => new ValueNotifier<HoursView>(HoursView.temperature));
  const scroller = useRef<HTMLDivElement>(null);
  const state = useHoursData(city);

  useEffect(
    () =>
      reselect(() => {
        const element = scroller.current;
        if (element) animateScroll(element, 'scrollTop', 0, animationClock);
      }),
    [reselect, animationClock],
  );

  const padding: CSSProperties = compact ? { padding: 16 } : { padding: '16px 24px' };
  const inline = compact ? 16 : 24;
  if (state instanceof EntityStateEmpty) return <p className="hours-tab__message">{texts.common.noData}</p>;
  if (state instanceof EntityStateError) return <p className="hours-tab__message">{texts.common.errorTry}</p>;
  const toggles = (
    <OfMeasure
      measure={measure}
      render={(view) => (
        <HoursToggles
          view={view}
          onChange={(next) => {
            measure.value = next;
          }}
        />
      )}
    />
  );
  if (state instanceof EntityStateLoading || state.data === undefined) {
    return (
      <div ref={scroller} className="hours-tab" data-state="loading">
        <ShimmerLoading loading>
          <div className="hours-tab__shape" style={{ height: CHART_HEIGHT }} />
          <div style={{ height: 16 }} />
          <div className="hours-tab__toggles hours-tab__shape">{toggles}</div>
          <div style={{ height: 12 }} />
          {PLACEHOLDER_BARS.map((key) => (
            <div key={key} className="hours-tab__shape" style={{ height: 48, margin: `4px ${inline}px` }} />
          ))}
        </ShimmerLoading>
      </div>
    );
  }
  const data = state.data;
  return (
    <div ref={scroller} className="hours-tab" data-state="ready">
      <div className="hours-tab__chart" style={{ height: CHART_HEIGHT, margin: '16px 0' }}>
        <OfMeasure
          measure={measure}
          render={(view) => <HoursChart data={data} view={view} reselect={reselect} />}
        />
      </div>
      <AfterFirstFrame>
        <div className="hours-tab__toggles" style={{ padding: `0 ${inline}px` }}>
          {toggles}
        </div>
        {compact && <AdBanner height={100} margin={`16px ${inline}px 0`} />}
        <div style={padding}>
          <OfMeasure measure={measure} render={(view) => <HoursTable data={data} view={view} />} />
        </div>
      </AfterFirstFrame>
    </div>
  );
}

/** The hours tab of the city screen's city. */
export function HoursScreen() {
  const { city, reSelector } = useCityScreenScope();
  return <HoursTab city={city} reSelector={reSelector} />;
}
