import svg from '@material-symbols/svg-400/outlined/reply-fill.svg?raw';
import { materialPath } from './material-path';

/** Mirrored, the share button of the menu. */
export const replyGlyph = /* @__PURE__ */ materialPath(svg);
