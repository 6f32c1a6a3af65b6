import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Link copiato',
  siteSettings:
    "Consenti la posizione per questo sito nel browser: tocca l'icona accanto all'indirizzo e apri le impostazioni del sito.",
  locationServices: 'Attiva i servizi di localizzazione del dispositivo e consenti al browser di usarli.',
} satisfies BrowserTexts;
