/*
 * Urdu browser texts for a copied link and for allowing location, for the site and on the device.
 */
import type { BrowserTexts } from './en';

export default {
  linkCopied: 'لنک کاپی ہو گیا',
  siteSettings:
    'براؤزر میں اس سائٹ کے لیے مقام کی اجازت دیں: پتے کے ساتھ والے آئیکن پر ٹیپ کریں اور سائٹ کی ترتیبات کھولیں۔',
  locationServices: 'ڈیوائس کی مقام کی خدمات آن کریں اور براؤزر کو انہیں استعمال کرنے کی اجازت دیں۔',
} satisfies BrowserTexts;
