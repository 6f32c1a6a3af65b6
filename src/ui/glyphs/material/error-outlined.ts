import svg from '@material-symbols/svg-400/outlined/error.svg?raw';
import { materialPath } from './material-path';

/** A failure without a known cause. */
export const errorOutlinedGlyph = /* @__PURE__ */ materialPath(svg);
