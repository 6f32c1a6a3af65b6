/*
 * Provides the filled check mark's outline, computed once at module load.
 */
import svg from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import { materialPath } from './material-path';

export const checkGlyph = /* @__PURE__ */ materialPath(svg);
