/*
 * Italian texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Addresses the user as "tu"; the log notice is double-quoted because "dell'app" contains an
 * apostrophe.
 */
export default {
  title: 'Feedback',
  name: 'Nome',
  email: 'Email',
  anyIdeas: 'Qualche idea',
  emailInfo: 'Inserisci il tuo indirizzo email se desideri ricevere una risposta.',
  emailValidateError: 'Inserisci un indirizzo email valido.',
  sent: 'Feedback inviato. Grazie!',
  noSent: 'Impossibile inviare il feedback',
  logAttached: "Al tuo messaggio viene allegato il registro dell'app.",
} satisfies FeedbackTexts;
