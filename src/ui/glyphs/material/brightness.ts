import svg from '@material-symbols/svg-400/outlined/brightness_6.svg?raw';
import { materialPath } from './material-path';

/** The map's theme entry, outlined. */
export const brightnessGlyph = /* @__PURE__ */ materialPath(svg);
