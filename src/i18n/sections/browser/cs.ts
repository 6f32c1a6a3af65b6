/*
 * Czech messages that tell the user what to do in the browser about links, location, notifications
 * and wallpaper.
 */
import type { BrowserTexts } from './en';

/**
 * `/widgets.html` is the path the user has to open, so it must not be translated with the
 * sentence.
 */
export default {
  linkCopied: 'Odkaz zkopírován',
  siteSettings:
    'Povolte v prohlížeči polohu pro tento web: klepněte na ikonu vedle adresy a otevřete nastavení webu.',
  locationServices: 'Zapněte služby určování polohy v zařízení a povolte je prohlížeči.',
  notificationsBlocked:
    'Oznámení jsou pro tento web v prohlížeči blokována. Chcete-li je povolit, klepněte na ikonu vedle adresy a otevřete nastavení webu.',
  wallpaperChooserFailed:
    'Výběr tapety se nepodařilo otevřít. Otevřete stránku widgetů (/widgets.html) tohoto webu a zkuste to znovu.',
} satisfies BrowserTexts;
