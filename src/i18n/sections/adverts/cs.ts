/*
 * Czech wording for the advertising heading and the consent prompt, with the same nested keys as
 * the English object.
 */
import type { AdvertsTexts } from './en';

/**
 * The title is a singular collective noun while the other texts speak of ads in the plural. The
 * user is addressed formally.
 */
export default {
  title: 'Reklama',
  consent: {
    receive: 'Reklamy, které vás zajímají',
    personalized: 'Personalizované reklamy',
    grant:
      'Udělte oprávnění, aby aplikace mohla zobrazovat reklamy, které vás opravdu zajímají. V nastavení to můžete kdykoli změnit.',
    question: 'Můžeme i nadále používat vaše údaje k přizpůsobení reklam?',
    allow: 'Povolit',
    notAllowed: 'Nepovolovat',
    status: {
      unknown: 'Souhlas nebyl určen',
      nonPersonalized: 'Ne, zobrazovat méně relevantní reklamy',
      personalized: 'Ano, dál zobrazovat relevantní reklamy',
    },
  },
} satisfies AdvertsTexts;
