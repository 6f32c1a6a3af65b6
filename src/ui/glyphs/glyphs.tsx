/*
 * Builds icon components from SVG path strings: `glyph` runs once for each outline as the module
 * loads and returns a component that closes over it, so callers pass only a size and a style.
 */
import type { CSSProperties } from 'react';

function glyph(d: string) {
  return function Glyph({ size = 24, style }: { size?: number; style?: CSSProperties }) {
    // The grid's y axis runs from -960 up to 0, which is why the outlines use negative heights.
    // The icon is hidden from assistive technology, so the control around it must carry the name.
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 -960 960 960"
        fill="currentColor"
        aria-hidden="true"
        style={style}
      >
        <path d={d} />
      </svg>
    );
  };
}

export const ChevronRightGlyph = glyph('M530-481 332-679l43-43 241 241-241 241-43-43 198-198Z');
export const MapGlyph = glyph(
  'm612-120-263-93-179 71q-17 9-33.5-1T120-173v-558q0-13 7.5-23t19.5-15l202-71 263 92 178-71q17-8 33.5 1.5T840-788v565q0 11-7.5 19T814-192l-202 72Zm-34-75v-505l-196-66v505l196 66Zm60 0 142-47v-512l-142 54v505Zm-458-12 142-54v-505l-142 47v512Zm458-493v505-505Zm-316-66v505-505Z',
);
export const AddGlyph = glyph('M450-450H200v-60h250v-250h60v250h250v60H510v250h-60v-250Z');
export const ThumbUpGlyph = glyph(
  'M716-120H272v-512l278-288 39 31q6 5 9 14t3 22v10l-45 211h299q24 0 42 18t18 42v81.84q0 7.16 1.5 14.66T915-461L789-171q-8.88 21.25-29.59 36.12Q738.69-120 716-120Zm-384-60h397l126-299v-93H482l53-249-203 214v427Zm0-427v427-427Zm-60-25v60H139v392h133v60H79v-512h193Z',
);
export const AppMenuGlyph = glyph('M120-240v-60h480v60H120Zm0-210v-60h720v60H120Zm0-210v-60h600v60H120Z');
