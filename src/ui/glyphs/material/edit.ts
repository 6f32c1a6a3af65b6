/*
 * Cuts the outline of the filled edit symbol out of its SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import { materialPath } from './material-path';

export const editGlyph = /* @__PURE__ */ materialPath(svg);
