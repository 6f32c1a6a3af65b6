import svg from '@material-symbols/svg-400/outlined/location_off-fill.svg?raw';
import { materialPath } from './material-path';

/** The location services are off. */
export const locationOffGlyph = /* @__PURE__ */ materialPath(svg);
