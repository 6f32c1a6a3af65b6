// English texts of the section; its other keys and its languages come with the consent screens.
export const advertsEn = {
  consent: {
    status: {
      unknown: 'Consent not specified',
      nonPersonalized: 'No, see ads that are less relevant',
      personalized: 'Yes, continue to see relevant ads',
    },
  },
};

export type AdvertsTexts = typeof advertsEn;
