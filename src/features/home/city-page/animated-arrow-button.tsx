import { useLayoutEffect, useRef } from 'react';
import { useTranslations } from '../../../i18n/translation-provider';
import { prefersReducedMotion } from '../../../platform/reduced-motion';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { chevronRightGlyph } from '../../../ui/glyphs/material-glyphs';

/** The room the arrow moves in: the box is 60 high and the glyph 42, so it slides over 18 pixels. */
const BOX_HEIGHT = 60;
const GLYPH_SIZE = 42;
const TRAVEL = BOX_HEIGHT - GLYPH_SIZE;

/** The glyph's offset from the top of the box for an alignment from −1 (top edge) to 1 (bottom edge). */
function offsetAt(alignment: number): string {
  return `translateY(${((alignment + 1) / 2) * TRAVEL}px)`;
}

/**
 * Played once when shown (not where motion is reduced), 600 ms ease-out: the arrow fades out at the bottom in the first half, then
 * drops in from above the box (alignment −3 to 1) while it fades in.
 */
const ARROW_KEYFRAMES: Keyframe[] = [
  { offset: 0, opacity: 1, transform: offsetAt(1) },
  { offset: 0.5, opacity: 0, transform: offsetAt(1) },
  { offset: 0.5, opacity: 0, transform: offsetAt(-3) },
  { offset: 1, opacity: 1, transform: offsetAt(1) },
];

/** The downward arrow at the foot of a city page that opens the city screen. */
export function AnimatedArrowButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const texts = useTranslations();
  const glyph = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!prefersReducedMotion())
      glyph.current?.animate?.(ARROW_KEYFRAMES, { duration: 600, easing: 'ease-out' });
  }, []);
  return (
    <button
      type="button"
      className="arrow-button"
      aria-label={texts.home.exploreWeather(label)}
      onClick={onPressed}
    >
      <span ref={glyph} className="arrow-button__glyph" style={{ transform: offsetAt(1) }}>
        <MaterialGlyph glyph={chevronRightGlyph} size={GLYPH_SIZE} rotation={90} />
      </span>
    </button>
  );
}
