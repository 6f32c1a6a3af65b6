/*
 * Cuts the hourglass outline from its SVG text when the module loads.
 */
import svg from '@material-symbols/svg-400/outlined/hourglass_empty.svg?raw';
import { materialPath } from './material-path';

export const hourglassEmptyGlyph = /* @__PURE__ */ materialPath(svg);
