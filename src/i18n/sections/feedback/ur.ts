/*
 * Urdu texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Full sentences close with the Urdu full stop "۔", not a dot.
 */
export default {
  title: 'رائے',
  name: 'نام',
  email: 'ای میل',
  anyIdeas: 'کوئی خیال',
  emailInfo: 'اگر آپ جواب چاہتے ہیں تو اپنا ای میل پتہ درج کریں۔',
  emailValidateError: 'براہ کرم درست ای میل درج کریں۔',
  sent: 'رائے بھیج دی گئی۔ شکریہ!',
  noSent: 'رائے نہیں بھیجی جا سکی',
  logAttached: 'آپ کے پیغام کے ساتھ ایپ کا لاگ منسلک کیا جاتا ہے۔',
} satisfies FeedbackTexts;
