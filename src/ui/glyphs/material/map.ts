import svg from '@material-symbols/svg-400/outlined/map-fill.svg?raw';
import { materialPath } from './material-path';

/** The map button. */
export const mapGlyph = /* @__PURE__ */ materialPath(svg);
