/*
 * Cuts the filled send outline from the symbol's SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/send-fill.svg?raw';
import { materialPath } from './material-path';

export const sendGlyph = /* @__PURE__ */ materialPath(svg);
