/*
 * Cuts the filled light mode outline from the symbol's SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import { materialPath } from './material-path';

export const lightModeGlyph = /* @__PURE__ */ materialPath(svg);
