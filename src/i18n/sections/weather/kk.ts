/*
 * Gives the Kazakh weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * `cloudy` and `overcast` share the text 'Бұлтты'; the texts test lists this pair, so changing one
 * of them means changing that list.
 */
export default {
  cloudiness: {
    clear: 'Ашық',
    partly: 'Аздап бұлтты',
    cloudy: 'Бұлтты',
    overcast: 'Бұлтты',
  },
  event: {
    no: 'Жауын-шашынсыз',
    rainWeak: 'Әлсіз жаңбыр',
    rain: 'Жаңбыр',
    rainStrong: 'Қатты жаңбыр',
    snowWeak: 'Әлсіз қар',
    snow: 'Қар',
    snowStrong: 'Қатты қар',
    rainAndSnow: 'Жауын-шашын',
    rainAndSnowWeak: 'Әлсіз жауын-шашын',
    storm: 'Найзағай',
    fog: 'Тұман',
    fogStrong: 'Қою тұман',
    fogWeak: 'Әлсіз тұман',
    hail: 'Бұршақ',
    rainAndSnowStrong: 'Қатты жауын-шашын',
    blizzard: 'Боран',
  },
  // The value stands between two words: 'Сезіледі -3˚ сияқты'.
  comfort: (value) => `Сезіледі ${value} сияқты`,
} satisfies WeatherTexts;
