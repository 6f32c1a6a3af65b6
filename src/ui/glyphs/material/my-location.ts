/*
 * Cuts the filled my location outline from the symbol's SVG text.
 */
import svg from '@material-symbols/svg-400/outlined/my_location-fill.svg?raw';
import { materialPath } from './material-path';

export const myLocationGlyph = /* @__PURE__ */ materialPath(svg);
