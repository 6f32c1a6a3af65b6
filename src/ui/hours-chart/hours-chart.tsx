// The hours chart: a horizontal scroller as wide as its hours, under a canvas the size of the view
// that repaints the visible part on each animation frame after a scroll, and when the view is resized.

import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { argbToCss } from '../../assets/color';
import { useAppTheme } from '../../assets/theme-context';
import { useService } from '../../common/di/registry-context';
import { useThemeBrightness } from '../../common/theme/theme-brightness';
import { useIs24Hour } from '../../core/device/use-is-24-hour';
import { CURRENT_HOUR_INDEX, type HoursData } from '../../core/weather/hours/hours-data';
import type { HoursView } from '../../core/weather/hours/hours-view';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { useTextDirection } from '../../i18n/text-direction';
import { useLanguage, useTranslations } from '../../i18n/translation-provider';
import { useAnimationClock } from '../../util/animation/animation-clock-context';
import { useTextScale } from '../theme/use-text-scale';
import { useUnits } from '../units/use-unit';
import { animateScroll } from '../widgets/animate-scroll';
import { chartContent, chartValueText } from './hours-chart-content';
import { chartCommands, columnWidthAt, offsetFromStart, stripWidth } from './hours-chart-geometry';
import {
  type ChartCanvas,
  type ChartColors,
  chartFonts,
  chartTextMeasure,
  paintChart,
} from './hours-chart-painter';
import { HoursChartValues } from './hours-chart-values';
import { keepCanvas, takeCanvas } from './spare-canvas';
import './hours-chart.css';

const HOUR_MS = 3_600_000;
const FUTURE_COLOR = '#FF9800';
const MAX_PIXEL_RATIO = 2;

export interface HoursChartProps {
  readonly data: HoursData;
  readonly view: HoursView;
  /** Registers what a second tap on the hours tab does; returns the unregistration. */
  readonly reselect?: (callback: () => void) => () => void;
}

export function HoursChart({ data, view, reselect }: HoursChartProps) {
  const units = useUnits();
  const texts = useTranslations();
  const is24Hour = useIs24Hour();
  const language = useLanguage().name;
  const direction = useTextDirection();
  const rtl = direction === 'rtl';
  const brightness = useThemeBrightness();
  const scheme = useAppTheme().colorScheme;
  const weatherClock = useService(WeatherClockToken);
  const animationClock = useAnimationClock();
  const textScale = useTextScale();
  const columnWidth = columnWidthAt(textScale);
  /** The scroll offset with the current hour at the start edge. */
  const currentHourOffset = CURRENT_HOUR_INDEX * columnWidth;
  const scroller = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // The canvas is put in by hand so that a kept one, its bitmap allocated, can be reused.
  const attachCanvas = useCallback((host: HTMLDivElement | null) => {
    if (!host) return;
    const canvas = takeCanvas(host.ownerDocument);
    canvas.className = 'hours-chart__canvas';
    host.append(canvas);
    canvasRef.current = canvas;
    return () => {
      canvasRef.current = null;
      keepCanvas(canvas);
    };
  }, []);

  const valueText = useMemo(() => chartValueText(view, units, direction), [view, units, direction]);
  const content = useMemo(
    () => chartContent(data, view, { is24Hour, language }, valueText),
    [data, view, is24Hour, language, valueText],
  );
  const summaryId = useId();
  // The theme's own colours: the text around the chart may be on its way from another theme.
  const colors = useMemo<ChartColors>(
    () => ({
      future: FUTURE_COLOR,
      past: argbToCss(scheme.outlineVariant),
      separator: argbToCss(scheme.outlineVariant),
      text: argbToCss(scheme.onSurface),
    }),
    [scheme],
  );
  const currentHourStart = data.hours[CURRENT_HOUR_INDEX]?.date.epochMilliseconds;

  const paint = useMemo(() => {
    /** The view's size, pixel ratio and scroll offset last painted. */
    let painted = '';
    return () => {
      const element = scroller.current;
      const canvas = canvasRef.current;
      const context = canvas?.getContext('2d');
      if (!element || !canvas || !context) return;
      // The view is measured as it is painted: the first paint has its real size.
      const viewport = element.clientWidth;
      const height = element.clientHeight;
      const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
      const offset = offsetFromStart(element.scrollLeft, rtl);
      // A scroll or resize that leaves all of them as they were (the opening scroll) changes nothing.
      const frame = `${viewport} ${height} ${ratio} ${offset}`;
      if (frame === painted) return;
      painted = frame;
      const pixelWidth = Math.round(viewport * ratio);
      const pixelHeight = Math.round(height * ratio);
      if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
        canvas.width = pixelWidth;
        canvas.height = pixelHeight;
      }
      const chartCanvas = context as ChartCanvas;
      const width = stripWidth(content.hours.length, columnWidth);
      const elapsed =
        currentHourStart === undefined ? 0 : (weatherClock.serverNow() - currentHourStart) / HOUR_MS;
      const fonts = chartFonts(textScale);
      const commands = chartCommands(
        content,
        { height, columnWidth, viewport, offset, rtl, minuteFraction: Math.min(1, Math.max(0, elapsed)) },
        chartTextMeasure(chartCanvas, fonts),
      );
      // The canvas shows the strip from its visible start.
      const start = Math.min(Math.max(0, offset), Math.max(0, width - viewport));
      const left = rtl ? width - start - viewport : start;
      context.setTransform(ratio, 0, 0, ratio, -left * ratio, 0);
      context.clearRect(left, 0, viewport, height);
      paintChart(chartCanvas, commands, colors, brightness, fonts);
    };
  }, [content, colors, brightness, rtl, currentHourStart, weatherClock, textScale, columnWidth]);

  // A new chart opens with the current hour at the start edge, and so does one whose columns changed width.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollLeft = rtl ? -currentHourOffset : currentHourOffset;
  }, [rtl, currentHourOffset]);

  useLayoutEffect(() => paint(), [paint]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    const schedule = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          paint();
        });
      }
    };
    element.addEventListener('scroll', schedule, { passive: true });
    // Resizes are seen after layout, in time to paint in the same frame.
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => paint());
    resized?.observe(element);
    return () => {
      element.removeEventListener('scroll', schedule);
      resized?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [paint]);

  useEffect(
    () =>
      reselect?.(() => {
        const element = scroller.current;
        if (element)
          animateScroll(element, 'scrollLeft', rtl ? -currentHourOffset : currentHourOffset, animationClock);
      }),
    [reselect, rtl, animationClock, currentHourOffset],
  );

  if (content.hours.length === 0) return null;
  return (
    <div className="hours-chart" data-hours={content.hours.length}>
      {/* The Tab key reaches the scroller to scroll the hours: it is named, and holds its values as text. */}
      <section
        ref={scroller}
        className="hours-chart__scroller"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller is scrolled by keys once it has the focus.
        tabIndex={0}
        aria-label={texts.controls.names.hoursChart}
        aria-describedby={Number.isNaN(content.min) ? undefined : summaryId}
      >
        <div
          className="hours-chart__strip"
          style={{ width: stripWidth(content.hours.length, columnWidth) }}
        />
        <HoursChartValues
          data={data}
          content={content}
          view={view}
          valueText={valueText}
          summaryId={summaryId}
        />
      </section>
      <div ref={attachCanvas} className="hours-chart__canvas-host" />
      {Number.isNaN(content.min) && <p className="hours-chart__no-data">{texts.common.noData}</p>}
    </div>
  );
}
