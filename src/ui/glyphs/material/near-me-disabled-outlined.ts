/*
 * Cuts the path from the variant of near me disabled without fill.
 */
import svg from '@material-symbols/svg-400/outlined/near_me_disabled.svg?raw';
import { materialPath } from './material-path';

export const nearMeDisabledOutlinedGlyph = /* @__PURE__ */ materialPath(svg);
