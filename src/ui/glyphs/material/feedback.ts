import svg from '@material-symbols/svg-400/outlined/feedback-fill.svg?raw';
import { materialPath } from './material-path';

/** A feedback bubble. */
export const feedbackGlyph = /* @__PURE__ */ materialPath(svg);
