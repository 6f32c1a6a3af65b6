/*
 * Paints a clock model onto a canvas: the measured outer box gives the side of the square, and a
 * layout effect redraws the whole face when an input changes.
 */
import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../assets/color';
import { useAppTheme } from '../../assets/theme-context';
import { useThemeBrightness } from '../../common/theme/theme-brightness';
import { useIs24Hour } from '../../core/device/use-is-24-hour';
import { useLanguage } from '../../i18n/translation-provider';
import { useElementSize } from '../widgets/use-element-size';
import { clockSide } from './clock-geometry';
import { paintClockFace } from './clock-painter';
import type { ClockViewModel } from './clock-view-model';

/**
 * Caps the bitmap's size: a side of 200 at a device ratio of 3 gives 400 pixels, not 600.
 */
const MAX_PIXEL_RATIO = 2;

/** The clock face in the largest square its box allows; `color` paints every icon in one colour. */
export function ClockView({ model, color }: { model: ClockViewModel; color?: string }) {
  const brightness = useThemeBrightness();
  const textColor = argbToCss(useAppTheme().colorScheme.onSurface);
  const is24Hour = useIs24Hour();
  const language = useLanguage().name;
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const side = clockSide(size.width, size.height);

  // React compares these dependencies by identity, so a newly built model repaints even when its
  // values are equal.
  useLayoutEffect(() => {
    const context = canvasRef.current?.getContext('2d');
    if (!context || side === 0) return;
    const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    // Assigning a canvas size clears the bitmap and resets the transform, so both sizes must be
    // set before scaling and painting.
    context.canvas.width = Math.round(side * ratio);
    context.canvas.height = Math.round(side * ratio);
    // Lets the painter work in CSS pixels, from 0 to `side`, whatever the ratio.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintClockFace(context, side, side, model, {
      brightness,
      textColor,
      is24Hour,
      language,
      iconColor: color,
    });
  }, [model, side, brightness, textColor, is24Hour, language, color]);

  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      <canvas ref={canvasRef} style={{ display: 'block', width: side, height: side }} />
    </div>
  );
}
