/*
 * Arabic names for cloud cover and weather events, plus a feels-like phrase. The rainAndSnow
 * entries use the general word for precipitation.
 */
import type { WeatherTexts } from './en';

export default {
  cloudiness: {
    clear: 'صافٍ',
    partly: 'غائم جزئيًا',
    cloudy: 'غائم',
    overcast: 'ملبد بالغيوم',
  },
  event: {
    no: 'بدون هطول',
    rainWeak: 'مطر خفيف',
    rain: 'مطر',
    rainStrong: 'مطر غزير',
    snowWeak: 'ثلج خفيف',
    snow: 'ثلج',
    snowStrong: 'ثلج كثيف',
    rainAndSnow: 'هطول',
    rainAndSnowWeak: 'هطول خفيف',
    storm: 'عاصفة رعدية',
    fog: 'ضباب',
    fogStrong: 'ضباب كثيف',
    fogWeak: 'ضباب خفيف',
    hail: 'بَرَد',
    rainAndSnowStrong: 'هطول غزير',
    blizzard: 'عاصفة ثلجية',
  },
  // Puts the value last, so 5 gives the phrase followed by 5.
  comfort: (value) => `يشعر كأنه ${value}`,
} satisfies WeatherTexts;
