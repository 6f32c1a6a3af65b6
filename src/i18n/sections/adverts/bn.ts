/*
 * Bengali wording for the advertising heading and the consent prompt; the English module is
 * imported for its type alone.
 */
import type { AdvertsTexts } from './en';

/**
 * Sentences in the grant text end with the danda, not a full stop. Polite forms are used
 * throughout, so a new string should keep them.
 */
export default {
  title: 'বিজ্ঞাপন',
  consent: {
    receive: 'আপনার পছন্দের বিজ্ঞাপন পান',
    personalized: 'ব্যক্তিগতকৃত বিজ্ঞাপন',
    grant: 'অনুমতি দিন, যাতে অ্যাপটি আপনার সত্যিই আগ্রহের বিজ্ঞাপন দেখাতে পারে। এটি সেটিংসে যেকোনো সময় বদলানো যায়।',
    question: 'আপনার জন্য বিজ্ঞাপন বেছে নিতে আমরা কি আপনার ডেটা ব্যবহার চালিয়ে যেতে পারি?',
    allow: 'অনুমতি দিন',
    notAllowed: 'অনুমতি দেবেন না',
    status: {
      unknown: 'সম্মতি নির্দিষ্ট করা হয়নি',
      nonPersonalized: 'না, কম প্রাসঙ্গিক বিজ্ঞাপন দেখুন',
      personalized: 'হ্যাঁ, প্রাসঙ্গিক বিজ্ঞাপন দেখা চালিয়ে যান',
    },
  },
} satisfies AdvertsTexts;
