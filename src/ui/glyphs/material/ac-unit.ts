import svg from '@material-symbols/svg-400/outlined/ac_unit-fill.svg?raw';
import { materialPath } from './material-path';

/** A snowflake. */
export const acUnitGlyph = /* @__PURE__ */ materialPath(svg);
