/*
 * Urdu wording for the advertising heading and the consent prompt, in the polite form of address.
 */
import type { AdvertsTexts } from './en';

/**
 * The text runs right to left but is stored in reading order. It uses the Urdu full stop along
 * with the Arabic comma and question mark.
 */
export default {
  title: 'اشتہارات',
  consent: {
    receive: 'اپنی پسند کے اشتہارات پائیں',
    personalized: 'ذاتی نوعیت کے اشتہارات',
    grant:
      'اجازت دیں تاکہ ایپ آپ کو وہ اشتہارات دکھا سکے جن میں آپ کو واقعی دلچسپی ہو۔ اسے ترتیبات میں کسی بھی وقت تبدیل کیا جا سکتا ہے۔',
    question: 'کیا ہم آپ کے لیے اشتہارات منتخب کرنے کی خاطر آپ کا ڈیٹا استعمال کرتے رہ سکتے ہیں؟',
    allow: 'اجازت دیں',
    notAllowed: 'اجازت نہ دیں',
    status: {
      unknown: 'رضامندی متعین نہیں',
      nonPersonalized: 'نہیں، کم متعلقہ اشتہارات دیکھیں',
      personalized: 'ہاں، متعلقہ اشتہارات دیکھتے رہیں',
    },
  },
} satisfies AdvertsTexts;
