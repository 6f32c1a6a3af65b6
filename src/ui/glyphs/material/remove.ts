/*
 * Cuts the remove outline from its SVG text when the module loads.
 */
import svg from '@material-symbols/svg-400/outlined/remove-fill.svg?raw';
import { materialPath } from './material-path';

export const removeGlyph = /* @__PURE__ */ materialPath(svg);
