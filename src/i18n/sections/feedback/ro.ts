/*
 * Romanian texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Addresses the user politely, with plural verbs and "dvs."; new strings should do the same.
 */
export default {
  title: 'Feedback',
  name: 'Nume',
  email: 'Email',
  anyIdeas: 'Aveți idei',
  emailInfo: 'Introduceți adresa de email dacă doriți să primiți un răspuns.',
  emailValidateError: 'Introduceți o adresă de email validă.',
  sent: 'Feedback trimis. Mulțumim!',
  noSent: 'Feedbackul nu a putut fi trimis',
  logAttached: 'Jurnalul aplicației este atașat mesajului dvs.',
} satisfies FeedbackTexts;
