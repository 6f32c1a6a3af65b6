/*
 * French wording for the advertising heading and the consent prompt, written in the formal second
 * person.
 */
import type { AdvertsTexts } from './en';

/**
 * The grant text is in double quotes because it contains apostrophes, which would end a
 * single-quoted string. French spacing puts a gap before the question mark, so it is not a typo.
 */
export default {
  title: 'Publicité',
  consent: {
    receive: 'Des publicités qui vous intéressent',
    personalized: 'Publicités personnalisées',
    grant:
      "Accordez l'autorisation pour que l'application affiche des publicités qui vous intéressent vraiment. Vous pourrez toujours modifier ce choix dans les paramètres.",
    question: 'Pouvons-nous continuer à utiliser vos données pour personnaliser vos publicités ?',
    allow: 'Autoriser',
    notAllowed: 'Ne pas autoriser',
    status: {
      unknown: 'Consentement non précisé',
      nonPersonalized: 'Non, voir des publicités moins pertinentes',
      personalized: 'Oui, continuer à voir des publicités pertinentes',
    },
  },
} satisfies AdvertsTexts;
