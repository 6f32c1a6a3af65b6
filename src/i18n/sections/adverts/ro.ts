/*
 * Romanian wording for the advertising heading and the consent prompt, in the formal address.
 */
import type { AdvertsTexts } from './en';

/**
 * The question contains an abbreviated polite pronoun whose full stop does not end the sentence.
 * Both status answers are in the first person, as the user's own statement.
 */
export default {
  title: 'Publicitate',
  consent: {
    receive: 'Reclamele care vă interesează',
    personalized: 'Reclame personalizate',
    grant:
      'Acordați permisiunea pentru ca aplicația să afișeze reclame care vă interesează cu adevărat. Puteți schimba oricând acest lucru în setări.',
    question: 'Putem folosi în continuare datele dvs. pentru a vă personaliza reclamele?',
    allow: 'Permiteți',
    notAllowed: 'Nu permiteți',
    status: {
      unknown: 'Consimțământ nespecificat',
      nonPersonalized: 'Nu, vreau reclame mai puțin relevante',
      personalized: 'Da, vreau în continuare reclame relevante',
    },
  },
} satisfies AdvertsTexts;
