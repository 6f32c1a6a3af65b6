import svg from '@material-symbols/svg-400/outlined/star_shine-fill.svg?raw';
import { materialPath } from './material-path';

/** The exact moment's tab: sparkles. */
export const starShineGlyph = /* @__PURE__ */ materialPath(svg);
