import svg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import { materialPath } from './material-path';

/** A bell, outlined. */
export const notificationsOutlinedGlyph = /* @__PURE__ */ materialPath(svg);
