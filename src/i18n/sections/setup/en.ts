import { link, richText } from '../../rich-text';

export const setupEn = {
  accept: richText(
    'Please read and accept our ',
    link('terms', 'Terms of Use'),
    ' and ',
    link('privacy', 'Privacy Policy'),
    ' to get started.',
  ),
  button: 'Accept',
  welcome: 'Welcome',
  /** The accept step's layout with two check boxes. */
  advanced: {
    accept: 'Please read and accept our "Terms of Use" and "Privacy Policy" to get started.',
    terms: richText('I have read and agree to the ', link('terms', 'Terms of Use'), '.'),
    privacy: richText('I have read and agree to the ', link('privacy', 'Privacy Policy'), '.'),
  },
};

export type SetupTexts = typeof setupEn;

/** A language that shows the check-box layout's texts in English. */
export type SetupTextsWithoutAdvanced = Omit<SetupTexts, 'advanced'>;
