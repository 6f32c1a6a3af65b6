/*
 * Extracts the filled plus outline from the symbol's raw SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import { materialPath } from './material-path';

export const addGlyph = /* @__PURE__ */ materialPath(svg);
