/*
 * Cuts the path from the filled variant of near me disabled.
 */
import svg from '@material-symbols/svg-400/outlined/near_me_disabled-fill.svg?raw';
import { materialPath } from './material-path';

export const nearMeDisabledGlyph = /* @__PURE__ */ materialPath(svg);
