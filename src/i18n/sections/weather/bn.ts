/*
 * Bengali names for cloud cover and weather events, where most intensities are formed by putting
 * light or heavy before the base word.
 */
import type { WeatherTexts } from './en';

export default {
  cloudiness: {
    clear: 'পরিষ্কার',
    partly: 'আংশিক মেঘলা',
    cloudy: 'মেঘলা',
    overcast: 'ঘন মেঘাচ্ছন্ন',
  },
  event: {
    no: 'বৃষ্টিপাত নেই',
    rainWeak: 'হালকা বৃষ্টি',
    rain: 'বৃষ্টি',
    rainStrong: 'ভারী বৃষ্টি',
    snowWeak: 'হালকা তুষারপাত',
    snow: 'তুষারপাত',
    snowStrong: 'ভারী তুষারপাত',
    rainAndSnow: 'বৃষ্টিপাত',
    rainAndSnowWeak: 'হালকা বৃষ্টিপাত',
    storm: 'বজ্রঝড়',
    fog: 'কুয়াশা',
    fogStrong: 'ঘন কুয়াশা',
    fogWeak: 'হালকা কুয়াশা',
    hail: 'শিলাবৃষ্টি',
    rainAndSnowStrong: 'ভারী বৃষ্টিপাত',
    blizzard: 'তুষারঝড়',
  },
  // The value is inserted as it is, so any sign or degree mark must already be in it.
  comfort: (value) => `মনে হচ্ছে ${value}`,
} satisfies WeatherTexts;
