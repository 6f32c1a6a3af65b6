/*
 * Uzbek texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Letters oʻ and gʻ use "ʻ"; a straight apostrophe would end the single-quoted literal.
 */
export default {
  title: 'Fikr-mulohaza',
  name: 'Ism',
  email: 'Email',
  anyIdeas: 'Gʻoyalaringiz bormi',
  emailInfo: 'Javob olishni istasangiz, email manzilingizni kiriting.',
  emailValidateError: 'Toʻgʻri email manzilini kiriting.',
  sent: 'Fikr-mulohaza yuborildi. Rahmat!',
  noSent: 'Fikr-mulohazani yuborib boʻlmadi',
  logAttached: 'Xabaringizga ilova jurnali biriktiriladi.',
} satisfies FeedbackTexts;
