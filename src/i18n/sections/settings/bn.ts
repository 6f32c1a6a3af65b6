/*
 * Bengali labels for the settings screen, grouped under the same keys as the English source.
 */
import type { SettingsTexts } from './en';

/**
 * The satisfies check reports a missing or extra key at compile time, at nested levels too, but
 * cannot judge wording. The term for live wallpaper recurs in live, set and protection.subtitle,
 * so a new term has to be changed in those three places.
 */
export default {
  title: 'সেটিংস',
  about: 'অ্যাপ সম্পর্কে',
  unitsOfMeasurement: 'পরিমাপের একক',
  appearance: 'চেহারা',
  version: 'সংস্করণ',
  termsOfUse: 'ব্যবহারের শর্তাবলি',
  privacyPolicy: 'গোপনীয়তা নীতি',
  plusSign: 'তাপমাত্রায় যোগ চিহ্ন',
  notifications: {
    title: 'বিজ্ঞপ্তি',
    current: 'স্ট্যাটাস বারে বর্তমান আবহাওয়া',
  },
  theme: {
    title: 'থিম',
    system: 'সিস্টেম ডিফল্ট',
    light: 'হালকা',
    dark: 'গাঢ়',
  },
  wind: {
    direction: {
      icon: 'গ্রাফিক আইকন',
      text: 'টেক্সট (N, NNE, NE…)',
    },
  },
  space: {
    free: 'খালি জায়গা',
    calculation: 'হিসাব করা হচ্ছে...',
  },
  timeMachine: {
    title: 'টাইম মেশিন',
    timeChange: {
      title: 'সময় বদলানোর পদ্ধতি',
      whole: 'আকাশের পুরো স্ক্রিন',
      selector: 'শুধু সময়ের চাকা',
    },
  },
  wallpaper: {
    live: 'লাইভ ওয়ালপেপার',
    current: 'হোম স্ক্রিন ও লক স্ক্রিনে বর্তমান আবহাওয়া',
    set: 'লাইভ ওয়ালপেপার সেট করুন',
    protection: {
      title: 'টেক্সট সুরক্ষা',
      subtitle: 'টেক্সট ভালোভাবে দেখার জন্য লাইভ ওয়ালপেপার গাঢ় করা',
    },
  },
} satisfies SettingsTexts;
