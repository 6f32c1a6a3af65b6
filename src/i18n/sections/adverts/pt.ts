/*
 * Portuguese wording for the advertising heading and the consent prompt, following Brazilian usage
 * in its choice of pronoun.
 */
import type { AdvertsTexts } from './en';

/**
 * The heading names advertising in general, while the remaining texts speak of individual ads with
 * another word, the same split the Spanish texts make.
 */
export default {
  title: 'Publicidade',
  consent: {
    receive: 'Receba os anúncios que você quer',
    personalized: 'Anúncios personalizados',
    grant:
      'Conceda a permissão para que o app mostre anúncios que realmente interessam a você. Isso pode ser alterado a qualquer momento nas configurações.',
    question: 'Podemos continuar usando seus dados para personalizar os anúncios para você?',
    allow: 'Permitir',
    notAllowed: 'Não permitir',
    status: {
      unknown: 'Consentimento não especificado',
      nonPersonalized: 'Não, ver anúncios menos relevantes',
      personalized: 'Sim, continuar vendo anúncios relevantes',
    },
  },
} satisfies AdvertsTexts;
