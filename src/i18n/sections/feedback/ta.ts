/*
 * Tamil texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Instructions use the polite ending, as in "உள்ளிடவும்", in both email hints.
 */
export default {
  title: 'கருத்து',
  name: 'பெயர்',
  email: 'மின்னஞ்சல்',
  anyIdeas: 'ஏதேனும் யோசனைகள்',
  emailInfo: 'பதில் பெற விரும்பினால் உங்கள் மின்னஞ்சல் முகவரியை உள்ளிடவும்.',
  emailValidateError: 'சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்.',
  sent: 'கருத்து அனுப்பப்பட்டது. நன்றி!',
  noSent: 'கருத்தை அனுப்ப முடியவில்லை',
  logAttached: 'உங்கள் செய்தியுடன் பயன்பாட்டின் பதிவு இணைக்கப்படும்.',
} satisfies FeedbackTexts;
