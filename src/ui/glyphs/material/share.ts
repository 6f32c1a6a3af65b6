/*
 * Cuts the filled share outline from the symbol's SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import { materialPath } from './material-path';

export const shareGlyph = /* @__PURE__ */ materialPath(svg);
