/*
 * Provides the filled week view outline, taken from its own SVG.
 */
import svg from '@material-symbols/svg-400/outlined/calendar_view_week-fill.svg?raw';
import { materialPath } from './material-path';

export const calendarViewWeekGlyph = /* @__PURE__ */ materialPath(svg);
