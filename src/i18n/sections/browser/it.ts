/*
 * Italian messages that guide the user through browser permissions and a wallpaper chooser that
 * did not open.
 */
import type { BrowserTexts } from './en';

/**
 * Double quotes hold the texts with apostrophes, such as `l'icona`; the others keep single quotes,
 * so check this when rewording.
 */
export default {
  linkCopied: 'Link copiato',
  siteSettings:
    "Consenti la posizione per questo sito nel browser: tocca l'icona accanto all'indirizzo e apri le impostazioni del sito.",
  locationServices: 'Attiva i servizi di localizzazione del dispositivo e consenti al browser di usarli.',
  notificationsBlocked:
    "Le notifiche sono bloccate per questo sito nel browser. Per consentirle, tocca l'icona accanto all'indirizzo e apri le impostazioni del sito.",
  wallpaperChooserFailed:
    'Non è stato possibile aprire la scelta dello sfondo. Apri la pagina dei widget (/widgets.html) di questo sito e riprova.',
} satisfies BrowserTexts;
