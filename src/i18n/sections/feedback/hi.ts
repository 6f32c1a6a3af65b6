/*
 * Hindi texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Uses the polite "आप", and the danda "।" closes full sentences.
 */
export default {
  title: 'फ़ीडबैक',
  name: 'नाम',
  email: 'ईमेल',
  anyIdeas: 'कोई सुझाव',
  emailInfo: 'अगर आप जवाब पाना चाहते हैं, तो अपना ईमेल पता डालें।',
  emailValidateError: 'कृपया मान्य ईमेल डालें।',
  sent: 'फ़ीडबैक भेज दिया गया। धन्यवाद!',
  noSent: 'फ़ीडबैक नहीं भेजा जा सका',
  logAttached: 'आपके संदेश के साथ ऐप का लॉग जोड़ा जाता है।',
} satisfies FeedbackTexts;
