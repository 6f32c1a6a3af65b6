import svg from '@material-symbols/svg-400/outlined/edit_calendar.svg?raw';
import { materialPath } from './material-path';

/** The closed time selector. */
export const editCalendarGlyph = /* @__PURE__ */ materialPath(svg);
