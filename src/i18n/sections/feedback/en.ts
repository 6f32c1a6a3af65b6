export const feedbackEn = {
  title: 'Feedback',
  name: 'Name',
  email: 'Email',
  anyIdeas: 'Any ideas',
  emailInfo: 'Enter your email address if you would like to receive a reply.',
  emailValidateError: 'Please enter a valid email.',
  sent: 'Feedback sent. Thanks!',
  noSent: 'Failed to send feedback',
};

export type FeedbackTexts = typeof feedbackEn;
