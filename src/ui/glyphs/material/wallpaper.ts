import svg from '@material-symbols/svg-400/outlined/wallpaper-fill.svg?raw';
import { materialPath } from './material-path';

/** A wallpaper picture. */
export const wallpaperGlyph = /* @__PURE__ */ materialPath(svg);
