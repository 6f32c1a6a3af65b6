/*
 * Javanese wording for the advertising heading and the consent prompt, in Latin script and the
 * familiar form of address.
 */
import type { AdvertsTexts } from './en';

/**
 * The accents on e mark distinct vowels, so they belong to the spelling and should survive any
 * edit.
 */
export default {
  title: 'Iklan',
  consent: {
    receive: 'Olèh iklan sing kokkarepaké',
    personalized: 'Iklan sing dipersonalisasi',
    grant:
      'Wènèhana idin supaya aplikasi bisa nampilaké iklan sing pancèn narik kawigatènmu. Iki bisa diowahi kapan waé ing setélan.',
    question: 'Apa kita olèh terus nganggo datamu kanggo nyocogaké iklan kanggo kowé?',
    allow: 'Idinaké',
    notAllowed: 'Aja diidinaké',
    status: {
      unknown: 'Idin durung ditemtokaké',
      nonPersonalized: 'Ora, deleng iklan sing kurang relevan',
      personalized: 'Iya, terus deleng iklan sing relevan',
    },
  },
} satisfies AdvertsTexts;
