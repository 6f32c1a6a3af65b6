import svg from '@material-symbols/svg-400/outlined/thumb_up-fill.svg?raw';
import { materialPath } from './material-path';

/** The weather poll button. */
export const thumbUpGlyph = /* @__PURE__ */ materialPath(svg);
