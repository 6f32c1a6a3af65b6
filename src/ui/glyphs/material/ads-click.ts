import svg from '@material-symbols/svg-400/outlined/ads_click-fill.svg?raw';
import { materialPath } from './material-path';

/** A pointer clicking an advert. */
export const adsClickGlyph = /* @__PURE__ */ materialPath(svg);
