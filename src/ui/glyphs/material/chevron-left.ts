/*
 * Provides the filled left chevron as a path, not a component.
 */
import svg from '@material-symbols/svg-400/outlined/chevron_left-fill.svg?raw';
import { materialPath } from './material-path';

export const chevronLeftGlyph = /* @__PURE__ */ materialPath(svg);
