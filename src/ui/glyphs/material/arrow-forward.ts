/*
 * Provides the filled forward arrow's outline, read from its SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';
import { materialPath } from './material-path';

export const arrowForwardGlyph = /* @__PURE__ */ materialPath(svg);
