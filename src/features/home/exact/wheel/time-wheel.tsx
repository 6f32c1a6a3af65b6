import { type KeyboardEvent, memo, useMemo, useRef, useState } from 'react';
import { argbToCss } from '../../../../assets/color';
import { useSelector } from '../../../../common/use-selector';
import { useIs24Hour } from '../../../../core/device/use-is-24-hour';
import { dateFormats } from '../../../../core/time/date-format';
import { useLanguage, useTranslations } from '../../../../i18n/translation-provider';
import { MaterialGlyph } from '../../../../ui/glyphs/material-glyph';
import { Scoreboard } from '../../../../ui/values/scoreboard';
import { SizeReportingWidget } from '../../../../ui/widgets/size-reporting-widget';
import { touchActionFor, useAxisDrag } from '../../../../ui/widgets/use-axis-drag';
import { useCityScreenScope } from '../../city/city-screen-scope';
import { useExactScope } from '../exact-scope';
import { HOUR_PX } from './hour-scale';
import type { TimeWheelController } from './time-wheel-controller';
import { visibleCells, wheelRadius } from './wheel-cylinder';
import './time-wheel.css';
import { arrowDropUpGlyph } from '../../../../ui/glyphs/material-glyphs';

/** The eye's distance from the wheel's front, pixels. */
const PERSPECTIVE_PX = 200;

/** The hours a key moves the wheel by; Home goes back to now. */
const KEY_HOURS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
  PageDown: -24,
  PageUp: 24,
};

/**
 * The keys of the wheel as a slider: each press moves it on from where the last press sent it, so
 * that presses quicker than its turning add up.
 */
function useWheelKeys(wheel: TimeWheelController): (event: KeyboardEvent) => void {
  const target = useRef<number | null>(null);
  return (event) => {
    if (event.key === 'Home') {
      event.preventDefault();
      target.current = null;
      void wheel.toNow();
      return;
    }
    const hours = KEY_HOURS[event.key];
    if (hours === undefined) return;
    event.preventDefault();
    // Between two hours, a step goes to the next one in its direction.
    const position = wheel.offset / HOUR_PX;
    const index = (target.current ?? (hours > 0 ? Math.floor(position) : Math.ceil(position))) + hours;
    target.current = index;
    void wheel.toItem(index).then(() => {
      if (target.current === index) target.current = null;
    });
  };
}

interface CellProps {
  readonly index: number;
  readonly label: string;
  readonly color: string;
  readonly transform: string;
  readonly onTap: (index: number) => void;
}

const WheelCell = memo(function WheelCell({ index, label, color, transform, onTap }: CellProps) {
  return (
    // The wheel is one slider for the keyboard and screen readers; a tap on a cell is the pointer's way to it.
    <div
      className="time-wheel__cell"
      style={{ background: color, transform }}
      data-cell={index}
      aria-hidden="true"
      onClick={() => onTap(index)}
    >
      {label}
    </div>
  );
});

/**
 * The hour wheel: a band of hour cells on a cylinder that turns under the finger, each cell in the
 * colour of its hour's temperature. Only the cells on the front half are built.
 */
export function TimeWheel() {
  const { city } = useCityScreenScope();
  const { wheel, cubit } = useExactScope();
  const is24Hour = useIs24Hour();
  const language = useLanguage().name;
  const offset = useSelector(wheel, () => wheel.offset, Object.is);
  const state = useSelector(cubit, () => cubit.state);
  const [width, setWidth] = useState(0);
  const band = useRef<HTMLDivElement>(null);
  const texts = useTranslations();
  const onKeyDown = useWheelKeys(wheel);
  const moment = useMemo(
    () =>
      new Intl.DateTimeFormat(language, {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        hour: 'numeric',
        minute: '2-digit',
        hourCycle: is24Hour ? 'h23' : 'h12',
        timeZone: city.location.name,
      }),
    [language, is24Hour, city],
  );

  useAxisDrag(band, 'horizontal', {
    onStart: () => wheel.dragStart(),
    onUpdate: (delta) => wheel.dragUpdate(delta),
    onEnd: (velocity) => wheel.dragEnd(velocity.x),
  });

  // Hour labels are made once per cell: the cells of a turning wheel stay mostly the same.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new cache for each zone, clock and language
  const labels = useMemo(() => new Map<number, string>(), [city, is24Hour, language]);
  const labelOf = (index: number) => {
    let label = labels.get(index);
    if (label === undefined) {
      label = dateFormats.ha(city.fromSinceEpoch(wheel.scale.cellMoment(index)), is24Hour, language);
      labels.set(index, label);
    }
    return label;
  };
  const radius = wheelRadius(width);
  const toItem = (index: number) => void wheel.toItem(index);
  return (
    <div className="time-wheel">
      <div className="time-wheel__space" style={{ flex: 4 }} />
      <SizeReportingWidget onSizeChange={(size) => setWidth(size.width)}>
        <div
          ref={band}
          className="time-wheel__band"
          style={{ perspective: PERSPECTIVE_PX, touchAction: touchActionFor('horizontal') }}
          data-offset={offset}
          data-own-gestures=""
          onPointerDown={() => wheel.hold()}
          role="slider"
          tabIndex={0}
          aria-label={texts.controls.names.moment}
          aria-orientation="horizontal"
          aria-valuenow={wheel.scale.hourAt(offset)}
          aria-valuetext={moment.format(wheel.date)}
          onKeyDown={onKeyDown}
        >
          {visibleCells(offset, width).map(({ index, angle }) => {
            const ms = wheel.scale.cellMoment(index);
            return (
              <WheelCell
                key={index}
                index={index}
                label={labelOf(index)}
                color={argbToCss(Scoreboard.gradientColor(state.range, state.hourly.get(ms)))}
                transform={`translateZ(${-radius}px) rotateY(${angle}rad) translateZ(${radius}px)`}
                onTap={toItem}
              />
            );
          })}
        </div>
      </SizeReportingWidget>
      <div className="time-wheel__space" style={{ flex: 1 }} />
      <MaterialGlyph glyph={arrowDropUpGlyph} color="rgb(255 255 255 / 60%)" />
      <div className="time-wheel__space" style={{ flex: 1 }} />
      <div className="time-wheel__inset" />
    </div>
  );
}
