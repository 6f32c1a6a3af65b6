import svg from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import { materialPath } from './material-path';

/** Turned a quarter, the arrow that opens a city from the home page. */
export const chevronRightGlyph = /* @__PURE__ */ materialPath(svg);
