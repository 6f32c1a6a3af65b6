import svg from '@material-symbols/svg-400/outlined/bug_report-fill.svg?raw';
import { materialPath } from './material-path';

/** Opens the developer's log. */
export const bugReportGlyph = /* @__PURE__ */ materialPath(svg);
