/*
 * Cuts the filled settings outline from the symbol's SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import { materialPath } from './material-path';

export const settingsGlyph = /* @__PURE__ */ materialPath(svg);
