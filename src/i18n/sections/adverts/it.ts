/*
 * Italian wording for the advertising heading and the consent prompt, in the informal second
 * person.
 */
import type { AdvertsTexts } from './en';

/**
 * Apostrophes in the grant text are the reason for its double quotes. Its closing sentence says
 * you can change your mind in the settings, a freer rendering than the English.
 */
export default {
  title: 'Pubblicità',
  consent: {
    receive: 'Ricevi gli annunci che preferisci',
    personalized: 'Annunci personalizzati',
    grant:
      "Concedi l'autorizzazione affinché l'app possa mostrare annunci che ti interessano davvero. Puoi sempre cambiare idea nelle impostazioni.",
    question: 'Possiamo continuare a usare i tuoi dati per personalizzare gli annunci?',
    allow: 'Consenti',
    notAllowed: 'Non consentire',
    status: {
      unknown: 'Consenso non specificato',
      nonPersonalized: 'No, mostra annunci meno pertinenti',
      personalized: 'Sì, continua a mostrare annunci pertinenti',
    },
  },
} satisfies AdvertsTexts;
