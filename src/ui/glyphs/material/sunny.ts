import svg from '@material-symbols/svg-400/outlined/wb_sunny.svg?raw';
import { materialPath } from './material-path';

/** The sun of the sun and moon page. */
export const sunnyGlyph = /* @__PURE__ */ materialPath(svg);
