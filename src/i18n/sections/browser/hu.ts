/*
 * Hungarian messages that guide the user through browser permissions and a wallpaper chooser that
 * did not open.
 */
import type { BrowserTexts } from './en';

/**
 * Requests use the formal form, as in `koppintson` and `nyissa meg`, so new texts should match;
 * `/widgets.html` is a path and stays as it is.
 */
export default {
  linkCopied: 'Link másolva',
  siteSettings:
    'Engedélyezze a helyadatokat ehhez a webhelyhez a böngészőben: koppintson a cím melletti ikonra, és nyissa meg a webhely beállításait.',
  locationServices:
    'Kapcsolja be az eszköz helymeghatározási szolgáltatásait, és engedélyezze a böngészőnek a használatukat.',
  notificationsBlocked:
    'Az értesítések le vannak tiltva ehhez a webhelyhez a böngészőben. Engedélyezésükhöz koppintson a cím melletti ikonra, és nyissa meg a webhely beállításait.',
  wallpaperChooserFailed:
    'A háttérképválasztót nem sikerült megnyitni. Nyissa meg a webhely widgetoldalát (/widgets.html), és próbálja újra.',
} satisfies BrowserTexts;
