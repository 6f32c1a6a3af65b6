/*
 * Supplies the Hindi weather wording, with the same keys as the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * Mixed precipitation is spelled out as rain and snow, 'बारिश और बर्फ़', not as a general word.
 */
export default {
  cloudiness: {
    clear: 'साफ़',
    partly: 'आंशिक रूप से बादल',
    cloudy: 'बादल',
    overcast: 'घने बादल',
  },
  event: {
    no: 'कोई वर्षा नहीं',
    rainWeak: 'हल्की बारिश',
    rain: 'बारिश',
    rainStrong: 'भारी बारिश',
    snowWeak: 'हल्की बर्फ़बारी',
    snow: 'बर्फ़बारी',
    snowStrong: 'भारी बर्फ़बारी',
    rainAndSnow: 'बारिश और बर्फ़',
    rainAndSnowWeak: 'हल्की बारिश और बर्फ़',
    storm: 'आंधी-तूफ़ान',
    fog: 'कोहरा',
    fogStrong: 'घना कोहरा',
    fogWeak: 'हल्का कोहरा',
    hail: 'ओले',
    rainAndSnowStrong: 'भारी बारिश और बर्फ़',
    blizzard: 'बर्फ़ीला तूफ़ान',
  },
  // The value sits inside the sentence: '-3˚' gives 'महसूस हो रहा है -3˚ जैसा'.
  comfort: (value) => `महसूस हो रहा है ${value} जैसा`,
} satisfies WeatherTexts;
