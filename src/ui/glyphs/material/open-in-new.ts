/*
 * Cuts the open in new outline from the symbol's SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/open_in_new-fill.svg?raw';
import { materialPath } from './material-path';

export const openInNewGlyph = /* @__PURE__ */ materialPath(svg);
