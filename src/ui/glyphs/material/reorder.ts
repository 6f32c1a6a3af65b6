import svg from '@material-symbols/svg-400/outlined/reorder-fill.svg?raw';
import { materialPath } from './material-path';

/** Three lines: opens the developer's log. */
export const reorderGlyph = /* @__PURE__ */ materialPath(svg);
