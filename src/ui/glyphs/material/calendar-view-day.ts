import svg from '@material-symbols/svg-400/outlined/calendar_view_day-fill.svg?raw';
import { materialPath } from './material-path';

/** The calendar's view types. */
export const calendarViewDayGlyph = /* @__PURE__ */ materialPath(svg);
