/*
 * Cuts the search outline from its SVG text when the module loads.
 */
import svg from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import { materialPath } from './material-path';

export const searchGlyph = /* @__PURE__ */ materialPath(svg);
