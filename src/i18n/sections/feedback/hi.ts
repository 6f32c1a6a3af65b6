import type { FeedbackTexts } from './en';

export default {
  title: 'फ़ीडबैक',
  name: 'नाम',
  email: 'ईमेल',
  anyIdeas: 'कोई सुझाव',
  emailInfo: 'अगर आप जवाब पाना चाहते हैं, तो अपना ईमेल पता डालें।',
  emailValidateError: 'कृपया मान्य ईमेल डालें।',
  sent: 'फ़ीडबैक भेज दिया गया। धन्यवाद!',
  noSent: 'फ़ीडबैक नहीं भेजा जा सका',
} satisfies FeedbackTexts;
