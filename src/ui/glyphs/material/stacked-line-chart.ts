import svg from '@material-symbols/svg-400/outlined/stacked_line_chart.svg?raw';
import { materialPath } from './material-path';

/** The days tab. */
export const stackedLineChartGlyph = /* @__PURE__ */ materialPath(svg);
