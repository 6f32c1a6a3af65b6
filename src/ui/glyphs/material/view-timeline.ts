import svg from '@material-symbols/svg-400/outlined/view_timeline.svg?raw';
import { materialPath } from './material-path';

/** The hours tab. */
export const viewTimelineGlyph = /* @__PURE__ */ materialPath(svg);
