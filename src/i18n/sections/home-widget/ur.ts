/*
 * Contains the Urdu home widget texts, with location errors built from plain and linked pieces.
 * The pieces are listed in reading order, so the first argument is the start of the sentence even
 * though Urdu is displayed from right to left.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Do not reverse the arguments to match how a line looks on screen, because the order in the
 * string is logical and not visual. The Urdu full stop ۔ belongs to the plain pieces, and the
 * spaces beside links are written there too.
 */
export default {
  accept: 'ویجیٹ شامل کرنے سے پہلے ایپ کھولیں',
  addButton: 'ویجیٹ شامل کریں',
  location: 'مقام',
  geo: {
    followMe: 'میرے مقام کے ساتھ رہیں',
    needAlways:
      'ویجیٹ آپ کے موجودہ مقام کے مطابق اپ ڈیٹ ہو، اس کے لیے مقام تک رسائی کی ترتیبات میں “ہمیشہ” آن کرنا ہوگا',
    error: {
      denied: richText(
        'اجازت نہیں ملی۔ اجازت دینے کے لیے ',
        link('settings', 'ترتیبات کھولیں'),
        ' اور ',
        link('retry', 'یہاں کلک کر کے'),
        ' دوبارہ کوشش کریں۔',
      ),
      deniedForever: richText(
        'اجازت مستقل طور پر مسترد کر دی گئی۔ اجازت دینے کے لیے ',
        link('open', 'ترتیبات کھولیں'),
        ' اور ',
        link('retry', 'یہاں کلک کر کے'),
        ' دوبارہ کوشش کریں۔',
      ),
      disabled: richText(
        link('turnOn', 'مقام کی سروسز آن کریں'),
        ' اور ',
        link('retry', 'یہاں کلک کر کے'),
        ' دوبارہ کوشش کریں۔',
      ),
      undefined: richText(
        'آپ کے مقام کا تعین نہیں ہو سکا۔ ',
        link('retry', 'یہاں کلک کر کے'),
        ' دوبارہ کوشش کریں۔',
      ),
    },
  },
  view: {
    title: 'منظر',
    background: 'پس منظر',
    opacity: 'غیر شفافیت',
    monochrome: 'یک رنگی',
    time: 'اپ ڈیٹ کا وقت',
    settings: 'ترتیبات کا بٹن',
    refresh: {
      button: 'ریفریش بٹن',
      info: 'ویجیٹ خود بخود اپ ڈیٹ ہوتا ہے۔ دستی اپ ڈیٹ کی ضرورت نہیں',
    },
  },
} satisfies HomeWidgetTexts;
