import { memo, useMemo, useRef, useState } from 'react';
import { argbToCss } from '../../../../assets/color';
import { useSelector } from '../../../../common/use-selector';
import { useIs24Hour } from '../../../../core/device/use-is-24-hour';
import { dateFormats } from '../../../../core/time/date-format';
import { useLanguage } from '../../../../i18n/translation-provider';
import { MaterialGlyph } from '../../../../ui/glyphs/material-glyph';
import { Scoreboard } from '../../../../ui/values/scoreboard';
import { SizeReportingWidget } from '../../../../ui/widgets/size-reporting-widget';
import { touchActionFor, useAxisDrag } from '../../../../ui/widgets/use-axis-drag';
import { useCityScreenScope } from '../../city/city-screen-scope';
import { useExactScope } from '../exact-scope';
import { visibleCells, wheelRadius } from './wheel-cylinder';
import './time-wheel.css';
import { arrowDropUpGlyph } from '../../../../ui/glyphs/material-glyphs';

/** The eye's distance from the wheel's front, pixels. */
const PERSPECTIVE_PX = 200;

interface CellProps {
  readonly index: number;
  readonly label: string;
  readonly color: string;
  readonly transform: string;
  readonly onTap: (index: number) => void;
}

const WheelCell = memo(function WheelCell({ index, label, color, transform, onTap }: CellProps) {
  return (
    <button
      type="button"
      className="time-wheel__cell"
      style={{ background: color, transform }}
      data-cell={index}
      tabIndex={-1}
      onClick={() => onTap(index)}
    >
      {label}
    </button>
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
