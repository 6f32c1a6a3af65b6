import svg from '@material-symbols/svg-400/outlined/brightness_6-fill.svg?raw';
import { materialPath } from './material-path';

/** A half-dark brightness disc. */
export const brightness6Glyph = /* @__PURE__ */ materialPath(svg);
