/*
 * Cuts the filled star outline from the symbol's SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import { materialPath } from './material-path';

export const starGlyph = /* @__PURE__ */ materialPath(svg);
