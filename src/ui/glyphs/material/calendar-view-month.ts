/*
 * Provides the filled month view outline; bundlers may drop it unused.
 */
import svg from '@material-symbols/svg-400/outlined/calendar_view_month-fill.svg?raw';
import { materialPath } from './material-path';

export const calendarViewMonthGlyph = /* @__PURE__ */ materialPath(svg);
