/*
 * Marathi texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * The word for "app" in the log notice contains an invisible joiner; retyping may lose it.
 */
export default {
  title: 'अभिप्राय',
  name: 'नाव',
  email: 'ईमेल',
  anyIdeas: 'काही कल्पना',
  emailInfo: 'उत्तर हवे असल्यास तुमचा ईमेल पत्ता टाका.',
  emailValidateError: 'कृपया वैध ईमेल टाका.',
  sent: 'अभिप्राय पाठवला. धन्यवाद!',
  noSent: 'अभिप्राय पाठवता आला नाही',
  logAttached: 'तुमच्या संदेशासोबत अ‍ॅपचा लॉग जोडला जातो.',
} satisfies FeedbackTexts;
