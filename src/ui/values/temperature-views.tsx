import type { CSSProperties } from 'react';
import { temperatureText } from '../../core/units/unit-values';
import type { MinMax } from '../../core/weather/model/min-max';
import { useTextDirection } from '../../i18n/text-direction';
import { useUnit } from '../units/use-unit';
import { minMaxReadingOrder, temperatureUnitText } from './temperature-text';
import { useValueUnitStyle } from './value-unit-style';

/** The given style, else the value style around, else none (the text style around applies). */
function useTemperatureStyle(style: CSSProperties | undefined): CSSProperties | undefined {
  const valueStyle = useValueUnitStyle()?.valueStyle;
  return style ?? valueStyle;
}

/** A temperature in degrees Celsius written in the user's unit, on one line, left to right. */
export function TemperatureWidget({ value, style }: { value: number; style?: CSSProperties }) {
  const unit = useUnit('temperatureUnit');
  const usePlusSign = useUnit('usePlusSign');
  return (
    <span dir="ltr" style={{ ...useTemperatureStyle(style), whiteSpace: 'nowrap' }}>
      {temperatureText(value, unit, usePlusSign)}
    </span>
  );
}

/**
 * The two temperatures of a range: stacked with the larger above, or on one line joined by "…" in
 * reading order (the start side in right-to-left text is the right).
 */
export function TemperatureMinMaxWidget({
  value,
  axis = 'horizontal',
  style,
}: {
  value: MinMax;
  axis?: 'horizontal' | 'vertical';
  style?: CSSProperties;
}) {
  const unit = useUnit('temperatureUnit');
  const direction = useTextDirection();
  const textStyle = useTemperatureStyle(style);
  if (axis === 'vertical') {
    const low = Math.min(value.min, value.max);
    const high = Math.max(value.min, value.max);
    return (
      <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
        <TemperatureWidget value={high} style={textStyle} />
        <TemperatureWidget value={low} style={textStyle} />
      </span>
    );
  }
  const [first, second] = minMaxReadingOrder(value, unit);
  return (
    <span dir={direction} style={{ ...textStyle, display: 'inline-flex', whiteSpace: 'nowrap' }}>
      <TemperatureWidget value={first} style={textStyle} />
      <span>…</span>
      <TemperatureWidget value={second} style={textStyle} />
    </span>
  );
}

/** "C˚" or "F˚" by the user's unit, left to right in any text. */
export function TemperatureUnit() {
  return <span dir="ltr">{temperatureUnitText(useUnit('temperatureUnit'))}</span>;
}
