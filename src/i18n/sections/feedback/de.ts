/*
 * German texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * The user is addressed formally with "Sie" and "Ihre"; mixing in "du" would break the tone.
 */
export default {
  title: 'Feedback',
  name: 'Name',
  email: 'E-Mail',
  anyIdeas: 'Ihre Ideen',
  emailInfo: 'Geben Sie Ihre E-Mail-Adresse ein, wenn Sie eine Antwort erhalten möchten.',
  emailValidateError: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  sent: 'Feedback gesendet. Danke!',
  noSent: 'Feedback konnte nicht gesendet werden',
  logAttached: 'Ihrer Nachricht wird das Protokoll der App angehängt.',
} satisfies FeedbackTexts;
