import svg from '@material-symbols/svg-400/outlined/arrow_downward-fill.svg?raw';
import { materialPath } from './material-path';

/** Sunset. */
export const arrowDownwardGlyph = /* @__PURE__ */ materialPath(svg);
