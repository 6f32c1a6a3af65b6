import type { CSSProperties, ReactNode } from 'react';
import { colorRoleVariable } from '../../assets/app-theme';
import { TextTheme } from '../theme/text-theme';
import { useValueUnitStyle } from './value-unit-style';

export type UnitDirection = 'horizontal' | 'vertical';

/** The options that the views of one measure share. */
export interface MeasureViewOptions {
  readonly showIcon?: boolean;
  readonly showUnit?: boolean;
  readonly unitDirection?: UnitDirection;
}

export interface WeatherValueProps {
  /** The number as written. */
  readonly value: string;
  readonly unit: string;
  /** Extra style of the number. */
  readonly style?: CSSProperties;
  /** The glyph in front of the number. */
  readonly icon?: ReactNode;
  readonly showUnit?: boolean;
  /** Extra style of the unit. */
  readonly unitStyle?: CSSProperties;
  /** The unit beside the number or on the line below. */
  readonly unitDirection?: UnitDirection;
  /** Between number and unit; a line break below, a space beside by default. */
  readonly separator?: string;
}

/** The theme's body-medium style with its colour at half opacity. */
const DEFAULT_UNIT_STYLE: CSSProperties = {
  ...TextTheme.bodyMedium,
  color: `color-mix(in srgb, var(${colorRoleVariable('onSurface')}) 50%, transparent)`,
};

/**
 * A value with its unit and glyph: one centred text, always left to right, of the glyph on the
 * baseline, the number, and the separator with the unit. One line, two with a unit below.
 */
export function WeatherValue({
  value,
  unit,
  style,
  icon,
  showUnit = true,
  unitStyle,
  unitDirection = 'horizontal',
  separator,
}: WeatherValueProps) {
  const styles = useValueUnitStyle();
  const numberStyle = styles ? { ...styles.valueStyle, ...style } : style;
  const unitTextStyle = { ...(styles ? styles.unitStyle : DEFAULT_UNIT_STYLE), ...unitStyle };
  const between = separator ?? (unitDirection === 'vertical' ? '\n' : ' ');
  return (
    <span dir="ltr" style={{ display: 'inline-block', textAlign: 'center', whiteSpace: 'pre' }}>
      {icon !== undefined && <span style={{ marginInlineEnd: 4 }}>{icon}</span>}
      <span style={numberStyle}>{value}</span>
      {showUnit && (
        <span style={unitTextStyle}>
          {between}
          {unit}
        </span>
      )}
    </span>
  );
}
