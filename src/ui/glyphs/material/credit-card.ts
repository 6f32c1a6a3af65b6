/*
 * Provides the filled credit card outline; `?raw` imports the SVG as text.
 */
import svg from '@material-symbols/svg-400/outlined/credit_card-fill.svg?raw';
import { materialPath } from './material-path';

export const creditCardGlyph = /* @__PURE__ */ materialPath(svg);
