/*
 * Italian wording for the location setup and menu, constrained to the keys the English texts have.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * The last piece of `deniedForever` is double-quoted because it contains "dell'app" and
 * "l'autorizzazione". It also begins with a space, which separates it from the link label "Apri".
 * The other error messages are plain strings with no link.
 */
export default {
  setup: {
    anywhere: 'Il meteo ovunque',
    info: 'Attiva i servizi di localizzazione per ricevere previsioni precise per la tua posizione. Puoi rifiutare e cambiare idea in qualsiasi momento.',
    permission: 'Autorizzazione alla posizione',
  },
  menu: {
    myLocation: 'La mia posizione',
    useYourLocation: 'Fai clic per usare la tua posizione',
    error: {
      denied: 'Autorizzazione negata. Fai clic per riprovare.',
      deniedForever: richText(
        'Autorizzazione negata in modo permanente. ',
        link('open', 'Apri'),
        " le impostazioni dell'app per concedere l'autorizzazione alla posizione e fai clic per riprovare.",
      ),
      disabled: 'Attiva i servizi di localizzazione e fai clic per riprovare.',
      undefined: 'Impossibile determinare la tua posizione. Fai clic per riprovare.',
    },
  },
} satisfies GeoTexts;
