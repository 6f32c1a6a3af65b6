/*
 * Bengali home screen texts, two of them built from arguments.
 */
import type { HomeTexts } from './en';

export default {
  addLocation: 'অবস্থান যোগ করুন',
  appPageSemanticSwipe: (page, label, count) => `${label} ${page} থেকে ${count}।`,
  // The city name is inserted unchanged, without any case ending.
  exploreWeather: (city) => `শহর ${city} সম্পর্কে আবহাওয়া অন্বেষণ করুন।`,
} satisfies HomeTexts;
