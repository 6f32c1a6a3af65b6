import svg from '@material-symbols/svg-400/outlined/arrow_upward-fill.svg?raw';
import { materialPath } from './material-path';

/** Sunrise. */
export const arrowUpwardGlyph = /* @__PURE__ */ materialPath(svg);
