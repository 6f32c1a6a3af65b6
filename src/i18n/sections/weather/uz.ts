/*
 * Gives the Uzbek weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * The letters oʻ and gʻ are written with ʻ, not with the ASCII apostrophe; a search or comparison
 * that uses ' will not match them.
 */
export default {
  cloudiness: {
    clear: 'ochiq',
    partly: 'qisman bulutli',
    cloudy: 'bulutli',
    overcast: 'tutash bulutli',
  },
  event: {
    no: 'yogʻingarchiliksiz',
    rainWeak: 'kuchsiz yomgʻir',
    rain: 'yomgʻir',
    rainStrong: 'kuchli yomgʻir',
    snowWeak: 'kuchsiz qor',
    snow: 'qor',
    snowStrong: 'kuchli qor',
    rainAndSnow: 'yogʻingarchilik',
    rainAndSnowWeak: 'kuchsiz yogʻingarchilik',
    storm: 'momaqaldiroq',
    fog: 'tuman',
    fogStrong: 'quyuq tuman',
    fogWeak: 'kuchsiz tuman',
    hail: 'doʻl',
    rainAndSnowStrong: 'kuchli yogʻingarchilik',
    blizzard: 'boʻron',
  },
  // The value opens the phrase: '-3˚ kabi his qilinadi'.
  comfort: (value) => `${value} kabi his qilinadi`,
} satisfies WeatherTexts;
