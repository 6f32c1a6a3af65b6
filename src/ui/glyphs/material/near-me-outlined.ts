import svg from '@material-symbols/svg-400/outlined/near_me.svg?raw';
import { materialPath } from './material-path';

/** The location row while the location is used, and while it is not. */
export const nearMeOutlinedGlyph = /* @__PURE__ */ materialPath(svg);
