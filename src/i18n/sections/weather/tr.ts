/*
 * Gives the Turkish weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * Strong rain is 'Kuvvetli' while strong snow and fog are 'Yoğun'. 'Açık' for a clear sky is also
 * the Turkish text of `common.on` in the texts test.
 */
export default {
  cloudiness: {
    clear: 'Açık',
    partly: 'Parçalı bulutlu',
    cloudy: 'Bulutlu',
    overcast: 'Kapalı',
  },
  event: {
    no: 'Yağış yok',
    rainWeak: 'Hafif yağmur',
    rain: 'Yağmur',
    rainStrong: 'Kuvvetli yağmur',
    snowWeak: 'Hafif kar',
    snow: 'Kar',
    snowStrong: 'Yoğun kar',
    rainAndSnow: 'Yağış',
    rainAndSnowWeak: 'Hafif yağış',
    storm: 'Gök gürültülü fırtına',
    fog: 'Sis',
    fogStrong: 'Yoğun sis',
    fogWeak: 'Hafif sis',
    hail: 'Dolu',
    rainAndSnowStrong: 'Kuvvetli yağış',
    blizzard: 'Tipi',
  },
  // The value opens the phrase: '-3˚ gibi hissediliyor'.
  comfort: (value) => `${value} gibi hissediliyor`,
} satisfies WeatherTexts;
