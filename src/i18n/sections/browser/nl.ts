/*
 * Dutch messages that guide the user through browser permissions and a wallpaper chooser that did
 * not open.
 */
import type { BrowserTexts } from './en';

/**
 * The tone is informal and imperative, as in `tik` and `open`; the path `/widgets.html` is not
 * part of the translation.
 */
export default {
  linkCopied: 'Link gekopieerd',
  siteSettings:
    'Sta locatie toe voor deze site in de browser: tik op het pictogram naast het adres en open de site-instellingen.',
  locationServices: 'Zet de locatievoorzieningen van het apparaat aan en sta de browser toe ze te gebruiken.',
  notificationsBlocked:
    'Meldingen zijn voor deze site geblokkeerd in de browser. Tik op het pictogram naast het adres en open de site-instellingen om ze toe te staan.',
  wallpaperChooserFailed:
    'De achtergrondkiezer kon niet worden geopend. Open de widgetpagina (/widgets.html) van deze site en probeer het opnieuw.',
} satisfies BrowserTexts;
