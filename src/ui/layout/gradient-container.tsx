import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../assets/color';

/** A point of the box: -1 is the top or left edge, 1 the bottom or right edge. */
export interface GradientPoint {
  readonly x: -1 | 0 | 1;
  readonly y: -1 | 0 | 1;
}

export const TOP_CENTER: GradientPoint = { x: 0, y: -1 };
export const BOTTOM_CENTER: GradientPoint = { x: 0, y: 1 };

/** The CSS direction of a gradient from `begin` to `end`, such as "to bottom" or "to top right". */
export function gradientDirection(begin: GradientPoint, end: GradientPoint): string {
  const dx = Math.sign(end.x - begin.x);
  const dy = Math.sign(end.y - begin.y);
  const vertical = dy > 0 ? 'bottom' : dy < 0 ? 'top' : '';
  const horizontal = dx > 0 ? 'right' : dx < 0 ? 'left' : '';
  const side = [vertical, horizontal].filter(Boolean).join(' ');
  return `to ${side || 'bottom'}`;
}

/** The CSS linear gradient of ARGB colours at their stops (0 to 1). */
export function linearGradient(
  colors: readonly number[],
  stops: readonly number[],
  begin: GradientPoint,
  end: GradientPoint,
): string {
  const parts = colors.map((color, i) => {
    const stop = stops[i];
    return stop === undefined ? argbToCss(color) : `${argbToCss(color)} ${stop * 100}%`;
  });
  return `linear-gradient(${gradientDirection(begin, end)}, ${parts.join(', ')})`;
}

export interface GradientContainerProps {
  readonly colors: readonly number[];
  readonly stops: readonly number[];
  readonly begin: GradientPoint;
  readonly end: GradientPoint;
  readonly borderRadius?: number;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A box painted with a linear gradient; touches pass through it to what lies below. */
export function GradientContainer({
  colors,
  stops,
  begin,
  end,
  borderRadius = 0,
  style,
  children,
}: GradientContainerProps) {
  return (
    <div
      style={{
        ...style,
        background: linearGradient(colors, stops, begin, end),
        borderRadius,
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** The gradient from the top centre to the bottom centre. */
export function VtGradient(props: Omit<GradientContainerProps, 'begin' | 'end'>) {
  return <GradientContainer {...props} begin={TOP_CENTER} end={BOTTOM_CENTER} />;
}
