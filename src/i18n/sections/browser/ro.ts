/*
 * Romanian messages that guide the user through browser permissions and a wallpaper chooser that
 * did not open.
 */
import type { BrowserTexts } from './en';

/**
 * Requests use the polite plural, as in `atingeți` and `deschideți`, so new texts should match;
 * the path `/widgets.html` stays untranslated.
 */
export default {
  linkCopied: 'Link copiat',
  siteSettings:
    'Permiteți locația pentru acest site în browser: atingeți pictograma de lângă adresă și deschideți setările site-ului.',
  locationServices:
    'Activați serviciile de localizare ale dispozitivului și permiteți browserului să le folosească.',
  notificationsBlocked:
    'Notificările sunt blocate pentru acest site în browser. Pentru a le permite, atingeți pictograma de lângă adresă și deschideți setările site-ului.',
  wallpaperChooserFailed:
    'Selectorul de imagini de fundal nu a putut fi deschis. Deschideți pagina de widgeturi (/widgets.html) a acestui site și încercați din nou.',
} satisfies BrowserTexts;
