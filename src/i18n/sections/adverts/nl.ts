/*
 * Dutch wording for the advertising heading and the consent prompt, in the informal second person.
 */
import type { AdvertsTexts } from './en';

/**
 * The status answers end in infinitives, as the English choices would read on a button, and their
 * leading no and yes only make sense as replies to the question above them.
 */
export default {
  title: 'Advertenties',
  consent: {
    receive: 'Krijg de advertenties die je wilt',
    personalized: 'Gepersonaliseerde advertenties',
    grant:
      'Geef toestemming zodat de app advertenties kan tonen die je echt interesseren. Je kunt dit altijd wijzigen in de instellingen.',
    question: 'Mogen we je gegevens blijven gebruiken om advertenties op jou af te stemmen?',
    allow: 'Toestaan',
    notAllowed: 'Niet toestaan',
    status: {
      unknown: 'Toestemming niet opgegeven',
      nonPersonalized: 'Nee, minder relevante advertenties zien',
      personalized: 'Ja, relevante advertenties blijven zien',
    },
  },
} satisfies AdvertsTexts;
