/*
 * Provides the filled back arrow's outline, read from its SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import { materialPath } from './material-path';

export const arrowBackGlyph = /* @__PURE__ */ materialPath(svg);
