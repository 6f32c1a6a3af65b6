/*
 * Supplies the Gujarati weather wording, with the same keys as the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * The three `rainAndSnow` texts name rain and snow together, where English speaks of precipitation
 * in general.
 */
export default {
  cloudiness: {
    clear: 'સ્વચ્છ',
    partly: 'આંશિક વાદળછાયું',
    cloudy: 'વાદળછાયું',
    overcast: 'ઘેરાં વાદળો',
  },
  event: {
    no: 'વરસાદ નથી',
    rainWeak: 'હળવો વરસાદ',
    rain: 'વરસાદ',
    rainStrong: 'ભારે વરસાદ',
    snowWeak: 'હળવી હિમવર્ષા',
    snow: 'હિમવર્ષા',
    snowStrong: 'ભારે હિમવર્ષા',
    rainAndSnow: 'વરસાદ અને હિમવર્ષા',
    rainAndSnowWeak: 'હળવો વરસાદ અને હિમવર્ષા',
    storm: 'ગાજવીજ સાથે તોફાન',
    fog: 'ધુમ્મસ',
    fogStrong: 'ગાઢ ધુમ્મસ',
    fogWeak: 'આછું ધુમ્મસ',
    hail: 'કરા',
    rainAndSnowStrong: 'ભારે વરસાદ અને હિમવર્ષા',
    blizzard: 'બરફનું તોફાન',
  },
  // The value comes first here, so a caller must pass it in rather than append it to a fixed
  // phrase.
  comfort: (value) => `${value} જેવું લાગે છે`,
} satisfies WeatherTexts;
