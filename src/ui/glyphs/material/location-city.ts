import svg from '@material-symbols/svg-400/outlined/location_city-fill.svg?raw';
import { materialPath } from './material-path';

/** The saved cities of the menu. */
export const locationCityGlyph = /* @__PURE__ */ materialPath(svg);
