// Paints the hours chart's draw commands on a Canvas 2D context, measuring texts with it.

import type { Brightness } from '../../util/brightness';
import { drawWeatherIcon, type IconCanvas } from '../weather-icon/weather-icon-painter';
import type { ChartIcon } from './hours-chart-content';
import type { ChartPaint, ChartTextStyle, DrawCommand, MeasureText, TextSize } from './hours-chart-geometry';

const FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

export interface ChartColors {
  readonly future: string;
  readonly past: string;
  readonly separator: string;
  readonly text: string;
}

/** Past values are written in the text colour, muted. */
const MUTED_ALPHA = 0.6;

interface TextFont {
  readonly font: string;
  readonly size: number;
  readonly lineHeight: number;
  readonly muted: boolean;
}

function textFont(weight: number, size: number, lineHeight: number, muted = false): TextFont {
  return { font: `${weight} ${size}px ${FONT_FAMILY}`, size, lineHeight, muted };
}

/** The fonts of the chart's texts at one text scale. */
export type ChartFonts = Readonly<Record<ChartTextStyle, TextFont>>;

/**
 * Header in the medium title style, hours in the medium body style, values small titles, all grown by
 * the user's text scale; the hours' suffixes stay at 8.
 */
function fontsAt(scale: number): ChartFonts {
  return {
    header: textFont(500, 16 * scale, 24 * scale),
    hour: textFont(400, 14 * scale, 20 * scale),
    suffix: textFont(400, 8, 10),
    valuePast: textFont(500, 14 * scale, 20 * scale, true),
    valueFuture: textFont(500, 14 * scale, 20 * scale),
  };
}

const fontsByScale = new Map<number, ChartFonts>();

export function chartFonts(textScale: number): ChartFonts {
  let fonts = fontsByScale.get(textScale);
  if (!fonts) {
    fonts = fontsAt(textScale);
    fontsByScale.set(textScale, fonts);
  }
  return fonts;
}

/**
 * The height of a chart `px` high at the default text size, as a CSS length: its header, hour and value
 * lines (the value's twice, above the curve's top and below its bottom) grow with the user's font size,
 * so the curve keeps its height.
 */
export function hoursChartHeight(px: number): string {
  const fonts = fontsAt(1);
  const lines = fonts.header.lineHeight + fonts.hour.lineHeight + 2 * fonts.valueFuture.lineHeight;
  return `calc(${px - lines}px + ${lines / 16}rem)`;
}

export type ChartCanvas = IconCanvas &
  Pick<
    CanvasRenderingContext2D,
    | 'font'
    | 'textBaseline'
    | 'textAlign'
    | 'fillText'
    | 'measureText'
    | 'beginPath'
    | 'arc'
    | 'moveTo'
    | 'lineTo'
    | 'stroke'
    | 'strokeStyle'
    | 'lineWidth'
    | 'translate'
    | 'globalAlpha'
  > & { fill(): void; fill(path: Path2D): void };

/** Text widths by font and text, measured once for the page's life: every chart and frame shares them. */
const widths = new Map<string, number>();

/** Measures texts on the canvas that are not measured yet. */
export function chartTextMeasure(canvas: ChartCanvas, fonts: ChartFonts): MeasureText {
  return (text, style): TextSize => {
    const font = fonts[style];
    const key = `${font.font}\u0000${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      canvas.font = font.font;
      width = canvas.measureText(text).width;
      widths.set(key, width);
    }
    return { width, height: font.lineHeight };
  };
}

export function paintChart(
  canvas: ChartCanvas,
  commands: readonly DrawCommand<ChartIcon>[],
  colors: ChartColors,
  brightness: Brightness,
  fonts: ChartFonts,
): void {
  const paintColor = (paint: ChartPaint) =>
    paint === 'future' ? colors.future : paint === 'past' ? colors.past : colors.separator;
  canvas.textBaseline = 'top';
  // Texts are placed by their left edge in either direction; the direction only orders their letters.
  canvas.textAlign = 'left';
  for (const command of commands) {
    switch (command.kind) {
      case 'text': {
        const font = fonts[command.style];
        canvas.font = font.font;
        canvas.fillStyle = colors.text;
        canvas.globalAlpha = font.muted ? MUTED_ALPHA : 1;
        // Text boxes are laid out by line height; the glyphs sit in its middle.
        canvas.fillText(command.text, command.x, command.y + (font.lineHeight - font.size) / 2);
        canvas.globalAlpha = 1;
        break;
      }
      case 'disc':
        canvas.fillStyle = paintColor(command.paint);
        canvas.beginPath();
        canvas.arc(command.x, command.y, command.radius, 0, 2 * Math.PI);
        canvas.fill();
        break;
      case 'line':
        canvas.strokeStyle = paintColor(command.paint);
        canvas.lineWidth = command.paint === 'separator' ? 1 : 1.5;
        canvas.beginPath();
        canvas.moveTo(command.x1, command.y1);
        canvas.lineTo(command.x2, command.y2);
        canvas.stroke();
        break;
      case 'icon':
        canvas.save();
        canvas.translate(command.x, command.y);
        drawWeatherIcon(
          canvas,
          brightness,
          command.icon.cloudiness,
          command.icon.event,
          command.icon.isNight,
          command.size,
        );
        canvas.restore();
        break;
    }
  }
}
