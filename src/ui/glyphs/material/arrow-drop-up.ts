import svg from '@material-symbols/svg-400/outlined/arrow_drop_up-fill.svg?raw';
import { materialPath } from './material-path';

/** The hour wheel's selection mark. */
export const arrowDropUpGlyph = /* @__PURE__ */ materialPath(svg);
