/**
 * English advertising texts, which also define the key structure that the translations are checked
 * against. A key added here makes each translation fail to compile until it has it too.
 */
export const advertsEn = {
  title: 'Advertising',
  consent: {
    receive: 'Get the Ads You Want',
    personalized: 'Personalized ads',
    grant:
      'Grant permission so the app can display ads that actually interest you. This can always be changed in the settings.',
    question: 'Can we continue to use your data to tailor ads for you?',
    allow: 'Allow',
    notAllowed: "Don't allow",
    status: {
      unknown: 'Consent not specified',
      nonPersonalized: 'No, see ads that are less relevant',
      personalized: 'Yes, continue to see relevant ads',
    },
  },
};

/**
 * Without a const assertion the values widen to string, so translations must match the keys but
 * not the English wording.
 */
export type AdvertsTexts = typeof advertsEn;
