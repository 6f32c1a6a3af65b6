/*
 * Provides the filled delete symbol's outline, read from its SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import { materialPath } from './material-path';

export const deleteGlyph = /* @__PURE__ */ materialPath(svg);
