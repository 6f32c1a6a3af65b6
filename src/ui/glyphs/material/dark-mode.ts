/*
 * Provides the filled dark mode symbol; `darkModeOutlinedGlyph` is its outlined counterpart.
 */
import svg from '@material-symbols/svg-400/outlined/dark_mode-fill.svg?raw';
import { materialPath } from './material-path';

export const darkModeGlyph = /* @__PURE__ */ materialPath(svg);
