import svg from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import { materialPath } from './material-path';

/** Back to the current time. */
export const restoreGlyph = /* @__PURE__ */ materialPath(svg);
