import svg from '@material-symbols/svg-400/outlined/description-fill.svg?raw';
import { materialPath } from './material-path';

/** A document. */
export const descriptionGlyph = /* @__PURE__ */ materialPath(svg);
