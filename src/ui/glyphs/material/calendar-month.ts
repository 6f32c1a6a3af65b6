import svg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import { materialPath } from './material-path';

/** The months tab. */
export const calendarMonthGlyph = /* @__PURE__ */ materialPath(svg);
