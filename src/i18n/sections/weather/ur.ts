/*
 * Gives the Urdu weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * Strong rain is 'تیز' but strong snow is 'شدید'. The texts test expects the rain text to equal
 * the Urdu precipitation heading.
 */
export default {
  cloudiness: {
    clear: 'صاف',
    partly: 'جزوی طور پر ابر آلود',
    cloudy: 'ابر آلود',
    overcast: 'گہرے بادل',
  },
  event: {
    no: 'کوئی بارش نہیں',
    rainWeak: 'ہلکی بارش',
    rain: 'بارش',
    rainStrong: 'تیز بارش',
    snowWeak: 'ہلکی برفباری',
    snow: 'برفباری',
    snowStrong: 'شدید برفباری',
    rainAndSnow: 'بارش اور برف',
    rainAndSnowWeak: 'ہلکی بارش اور برف',
    storm: 'گرج چمک کے ساتھ طوفان',
    fog: 'دھند',
    fogStrong: 'گہری دھند',
    fogWeak: 'ہلکی دھند',
    hail: 'ژالہ باری',
    rainAndSnowStrong: 'شدید بارش اور برف',
    blizzard: 'برفانی طوفان',
  },
  // The value follows the words in string order, whatever side it is drawn on.
  comfort: (value) => `محسوس ہوتا ہے ${value}`,
} satisfies WeatherTexts;
