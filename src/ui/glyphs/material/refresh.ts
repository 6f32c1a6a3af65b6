/*
 * Cuts the refresh outline from its SVG text when the module loads.
 */
import svg from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import { materialPath } from './material-path';

export const refreshGlyph = /* @__PURE__ */ materialPath(svg);
