/*
 * Dutch texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Addresses the user informally with "je", so new strings should avoid "u".
 */
export default {
  title: 'Feedback',
  name: 'Naam',
  email: 'Email',
  anyIdeas: 'Ideeën',
  emailInfo: 'Vul je e-mailadres in als je een antwoord wilt ontvangen.',
  emailValidateError: 'Vul een geldig e-mailadres in.',
  sent: 'Feedback verzonden. Bedankt!',
  noSent: 'Feedback verzenden mislukt',
  logAttached: 'Het logboek van de app wordt bij je bericht gevoegd.',
} satisfies FeedbackTexts;
