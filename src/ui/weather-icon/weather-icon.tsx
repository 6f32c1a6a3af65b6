// The icon view: one of the 128 icons on a canvas of size × size, repainted only when what it shows changes.
import { useLayoutEffect, useRef } from 'react';
import { useThemeBrightness } from '../../common/theme/theme-brightness';
import type { Brightness } from '../../util/brightness';
import { type CloudinessMember, getWeatherCode, type WeatherEventMember } from './weather-icon-code';
import { drawWeatherIcon, WeatherIconPainter } from './weather-icon-painter';
import { weatherIconOfCode } from './weather-icon-table';

export interface WeatherIconProps {
  readonly cloudiness?: CloudinessMember | null;
  readonly event?: WeatherEventMember | null;
  readonly isNight?: boolean;
  /** Edge of the square in CSS pixels; 32 by default. */
  readonly size?: number;
  /** One colour for every layer instead of the theme colours. */
  readonly color?: string | null;
  /** The colours' brightness; the theme's when not given. */
  readonly brightness?: Brightness | null;
}

export function WeatherIcon({
  cloudiness,
  event,
  isNight = false,
  size = 32,
  color = null,
  brightness,
}: WeatherIconProps) {
  const themeBrightness = useThemeBrightness();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: WeatherIconPainter; pixelRatio: number } | null>(null);
  const pixelRatio = window.devicePixelRatio || 1;
  const code = getWeatherCode(cloudiness, event, { isNight });
  const painter = new WeatherIconPainter(weatherIconOfCode(code), size, color, brightness ?? themeBrightness);

  useLayoutEffect(() => {
    const last = painted.current;
    if (last && last.pixelRatio === pixelRatio && !painter.shouldRepaint(last.painter)) return;
    const context = canvasRef.current?.getContext('2d');
    if (!context) return;
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    context.clearRect(0, 0, size, size);
    painter.paint(context);
    painted.current = { painter, pixelRatio };
  });

  return (
    <canvas
      ref={canvasRef}
      width={Math.round(size * pixelRatio)}
      height={Math.round(size * pixelRatio)}
      style={{ display: 'block', width: size, height: size }}
    />
  );
}

/** Paints an icon straight onto another painter's canvas (the hours chart, the clock face). */
WeatherIcon.draw = drawWeatherIcon;
