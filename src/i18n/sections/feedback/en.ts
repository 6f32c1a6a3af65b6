/**
 * Holds the English feedback form texts, and is the source of the type the translations are
 * checked against.
 */
export const feedbackEn = {
  title: 'Feedback',
  name: 'Name',
  email: 'Email',
  anyIdeas: 'Any ideas',
  emailInfo: 'Enter your email address if you would like to receive a reply.',
  emailValidateError: 'Please enter a valid email.',
  sent: 'Feedback sent. Thanks!',
  noSent: 'Failed to send feedback',
  logAttached: "The application's log is attached to your message.",
};

/**
 * Widens each value to string, so translations must supply the same keys but may hold other text.
 */
export type FeedbackTexts = typeof feedbackEn;
