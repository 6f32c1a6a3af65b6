import svg from '@material-symbols/svg-400/outlined/drag_handle-fill.svg?raw';
import { materialPath } from './material-path';

/** Moves a row of a reorderable list. */
export const dragHandleGlyph = /* @__PURE__ */ materialPath(svg);
