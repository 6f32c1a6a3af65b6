/*
 * German wording for the advertising heading and the consent prompt, using the formal address with
 * its capitalised pronouns.
 */
import type { AdvertsTexts } from './en';

/**
 * The heading and prompts use the collective word for advertising, but the two status answers use
 * the word for single ads, so a search for one term misses the other.
 */
export default {
  title: 'Werbung',
  consent: {
    receive: 'Werbung, die Sie wirklich interessiert',
    personalized: 'Personalisierte Werbung',
    grant:
      'Erteilen Sie die Erlaubnis, damit die App Werbung anzeigen kann, die Sie wirklich interessiert. Das können Sie jederzeit in den Einstellungen ändern.',
    question: 'Dürfen wir Ihre Daten weiterhin verwenden, um Werbung auf Sie zuzuschneiden?',
    allow: 'Erlauben',
    notAllowed: 'Nicht erlauben',
    status: {
      unknown: 'Zustimmung nicht angegeben',
      nonPersonalized: 'Nein, weniger relevante Anzeigen sehen',
      personalized: 'Ja, weiterhin relevante Anzeigen sehen',
    },
  },
} satisfies AdvertsTexts;
