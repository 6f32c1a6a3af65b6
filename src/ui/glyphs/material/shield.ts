import svg from '@material-symbols/svg-400/outlined/shield-fill.svg?raw';
import { materialPath } from './material-path';

/** The location permission was refused. */
export const shieldGlyph = /* @__PURE__ */ materialPath(svg);
