/*
 * Provides the outlined dark mode symbol, from the file without `-fill`.
 */
import svg from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import { materialPath } from './material-path';

export const darkModeOutlinedGlyph = /* @__PURE__ */ materialPath(svg);
