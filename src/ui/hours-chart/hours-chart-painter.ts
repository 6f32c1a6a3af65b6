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

/** Header in the medium title style, hours in the medium body style, suffixes at 8, values small titles. */
const FONTS: Readonly<Record<ChartTextStyle, TextFont>> = {
  header: textFont(500, 16, 24),
  hour: textFont(400, 14, 20),
  suffix: textFont(400, 8, 10),
  valuePast: textFont(500, 14, 20, true),
  valueFuture: textFont(500, 14, 20),
};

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
export function chartTextMeasure(canvas: ChartCanvas): MeasureText {
  return (text, style): TextSize => {
    const font = FONTS[style];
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
): void {
  const paintColor = (paint: ChartPaint) =>
    paint === 'future' ? colors.future : paint === 'past' ? colors.past : colors.separator;
  canvas.textBaseline = 'top';
  // Texts are placed by their left edge in either direction; the direction only orders their letters.
  canvas.textAlign = 'left';
  for (const command of commands) {
    switch (command.kind) {
      case 'text': {
        const font = FONTS[command.style];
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
