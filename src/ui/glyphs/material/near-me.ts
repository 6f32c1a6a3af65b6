import svg from '@material-symbols/svg-400/outlined/near_me-fill.svg?raw';
import { materialPath } from './material-path';

/** The located city. */
export const nearMeGlyph = /* @__PURE__ */ materialPath(svg);
