import { type CSSProperties, createContext, type ReactNode, useContext, useMemo } from 'react';

/** The styles that the value views below take: the number's, the unit's and the glyphs' colour. */
export interface ValueUnitStyles {
  readonly valueStyle?: CSSProperties;
  readonly unitStyle?: CSSProperties;
  /** Any CSS colour. */
  readonly iconColor?: string;
}

const ValueUnitStyleContext = createContext<ValueUnitStyles | null>(null);

/** Lends its styles to the value views below it. */
export function ValueUnitStyle({
  valueStyle,
  unitStyle,
  iconColor,
  children,
}: ValueUnitStyles & { children: ReactNode }) {
  const styles = useMemo(() => ({ valueStyle, unitStyle, iconColor }), [valueStyle, unitStyle, iconColor]);
  return <ValueUnitStyleContext value={styles}>{children}</ValueUnitStyleContext>;
}

/** The nearest styles above, or null. */
export function useValueUnitStyle(): ValueUnitStyles | null {
  return useContext(ValueUnitStyleContext);
}
