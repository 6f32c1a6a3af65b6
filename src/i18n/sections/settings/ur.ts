/*
 * Contains the Urdu settings texts, keyed like those of the other languages and checked at compile
 * time against SettingsTexts.
 */
import type { SettingsTexts } from './en';

/**
 * Urdu runs right to left, but the characters are stored in reading order. An editor may display
 * the Latin compass letters in wind.direction.text in a different place from where they sit in the
 * string.
 */
export default {
  title: 'ترتیبات',
  about: 'ایپ کے بارے میں',
  unitsOfMeasurement: 'پیمائش کی اکائیاں',
  appearance: 'ظاہری شکل',
  version: 'ورژن',
  termsOfUse: 'شرائطِ استعمال',
  privacyPolicy: 'رازداری کی پالیسی',
  plusSign: 'درجۂ حرارت کے ساتھ جمع کا نشان',
  notifications: {
    title: 'اطلاعات',
    current: 'اسٹیٹس بار میں موجودہ موسم',
  },
  theme: {
    title: 'تھیم',
    system: 'سسٹم کے مطابق',
    light: 'ہلکی',
    dark: 'گہری',
  },
  wind: {
    direction: {
      icon: 'گرافک آئیکن',
      text: 'متن (N، NNE، NE…)',
    },
  },
  space: {
    free: 'خالی جگہ',
    calculation: 'حساب',
  },
  timeMachine: {
    title: 'ٹائم مشین',
    timeChange: {
      title: 'وقت بدلنے کا طریقہ',
      whole: 'آسمان کی پوری اسکرین',
      selector: 'صرف وقت کا پہیہ',
    },
  },
  wallpaper: {
    live: 'لائیو وال پیپر',
    current: 'ہوم اسکرین اور لاک اسکرین پر موجودہ موسم',
    set: 'لائیو وال پیپر سیٹ کریں',
    protection: {
      title: 'متن کا تحفظ',
      subtitle: 'متن بہتر نظر آنے کے لیے لائیو وال پیپر کو گہرا کرنا',
    },
  },
} satisfies SettingsTexts;
