// The glyphs of the value views, sized and coloured by the value styles around them.
import { argbToCss } from '../../assets/color';
import { useAppColors } from '../../assets/theme-context';
import { AppIcon, type AppIconName } from '../glyphs/app-icons';
import { precipitationDrops } from './measure-text';
import { useValueUnitStyle } from './value-unit-style';
import { windArrowVisible } from './wind-text';

/** The toolkit's icon size, for a glyph outside any value style. */
const DEFAULT_ICON_SIZE = 24;

/** The glyph's size: its own, else the font size of the value style around, else the default. */
function useGlyphSize(size: number | string | undefined): number | string {
  const fontSize = useValueUnitStyle()?.valueStyle?.fontSize;
  return size ?? fontSize ?? DEFAULT_ICON_SIZE;
}

/** The glyphs' colour: the value style's, else the icon colour of the theme. */
function useGlyphColor(): string {
  const styled = useValueUnitStyle()?.iconColor;
  const themed = useAppColors().iconColor;
  return styled ?? argbToCss(themed);
}

interface GlyphProps {
  /** CSS pixels, or a CSS length such as a type size. */
  readonly size?: number | string;
}

function ValueGlyph({
  glyph,
  size,
  rotation,
  hidden,
}: GlyphProps & {
  glyph: AppIconName;
  rotation?: number;
  hidden?: boolean;
}) {
  return (
    <AppIcon
      glyph={glyph}
      size={useGlyphSize(size)}
      color={useGlyphColor()}
      rotation={rotation}
      hidden={hidden}
    />
  );
}

export function PressureIconWidget({ size }: GlyphProps) {
  return <ValueGlyph glyph="pressure" size={size} />;
}

export function HumidityIconWidget({ size }: GlyphProps) {
  return <ValueGlyph glyph="humidity" size={size} />;
}

export function Precipitation1IconWidget({ size }: GlyphProps) {
  return <ValueGlyph glyph="drops1" size={size} />;
}

export function Precipitation2IconWidget({ size }: GlyphProps) {
  return <ValueGlyph glyph="drops2" size={size} />;
}

export function Precipitation3IconWidget({ size }: GlyphProps) {
  return <ValueGlyph glyph="drops3" size={size} />;
}

/** The wind arrow turned clockwise by the direction; hidden, keeping its room, when a given speed is calm. */
export function WindDirIconWidget({
  direction,
  speed,
  size,
}: GlyphProps & { direction: number; speed?: number }) {
  return <ValueGlyph glyph="wind" size={size} rotation={direction} hidden={!windArrowVisible(speed)} />;
}

const DROP_GLYPHS = {
  1: Precipitation1IconWidget,
  2: Precipitation2IconWidget,
  3: Precipitation3IconWidget,
} as const;

/** One to three drops by the amount's share of `maximum` (always three without one), or an empty box. */
export function PrecipitationIconWidget({
  value,
  maximum,
  size,
  minimum,
}: GlyphProps & { value: number; maximum?: number; minimum: number }) {
  const drops = precipitationDrops(value, maximum, minimum);
  const edge = useGlyphSize(size);
  if (drops === 0) return <span style={{ display: 'inline-block', width: edge, height: edge }} />;
  const Drops = DROP_GLYPHS[drops];
  return <Drops size={edge} />;
}
