/*
 * Cuts the filled today outline from the symbol's SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/today-fill.svg?raw';
import { materialPath } from './material-path';

export const todayGlyph = /* @__PURE__ */ materialPath(svg);
