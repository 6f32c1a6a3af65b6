import svg from '@material-symbols/svg-400/outlined/more_time-fill.svg?raw';
import { materialPath } from './material-path';

/** A clock with a plus. */
export const moreTimeGlyph = /* @__PURE__ */ materialPath(svg);
