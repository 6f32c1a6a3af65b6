/*
 * Provides the filled close symbol's outline for a glyph component to draw.
 */
import svg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import { materialPath } from './material-path';

export const closeGlyph = /* @__PURE__ */ materialPath(svg);
