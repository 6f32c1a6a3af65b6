/*
 * Gives the Punjabi weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * Rain is 'ਬਰਸਾਤ' and precipitation is 'ਵਰਖਾ'; the texts test expects the precipitation heading to
 * match the rain text.
 */
export default {
  cloudiness: {
    clear: 'ਸਾਫ਼',
    partly: 'ਅੰਸ਼ਕ ਬੱਦਲਵਾਈ',
    cloudy: 'ਬੱਦਲਵਾਈ',
    overcast: 'ਘਣੇ ਬੱਦਲ',
  },
  event: {
    no: 'ਕੋਈ ਵਰਖਾ ਨਹੀਂ',
    rainWeak: 'ਹਲਕੀ ਬਰਸਾਤ',
    rain: 'ਬਰਸਾਤ',
    rainStrong: 'ਭਾਰੀ ਬਰਸਾਤ',
    snowWeak: 'ਹਲਕੀ ਬਰਫ਼ਬਾਰੀ',
    snow: 'ਬਰਫ਼ਬਾਰੀ',
    snowStrong: 'ਭਾਰੀ ਬਰਫ਼ਬਾਰੀ',
    rainAndSnow: 'ਵਰਖਾ',
    rainAndSnowWeak: 'ਹਲਕੀ ਵਰਖਾ',
    storm: 'ਤੂਫ਼ਾਨ',
    fog: 'ਧੁੰਦ',
    fogStrong: 'ਸੰਘਣੀ ਧੁੰਦ',
    fogWeak: 'ਹਲਕੀ ਧੁੰਦ',
    hail: 'ਗੜੇ',
    rainAndSnowStrong: 'ਭਾਰੀ ਵਰਖਾ',
    blizzard: 'ਬਰਫ਼ੀਲਾ ਤੂਫ਼ਾਨ',
  },
  // The value opens the phrase, followed by a space and the fixed words.
  comfort: (value) => `${value} ਵਰਗਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ`,
} satisfies WeatherTexts;
