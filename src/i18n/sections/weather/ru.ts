/*
 * Gives the Russian weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * 'осадки' stays in lower case like the other states, which keeps it distinct from the capitalised
 * precipitation heading in the texts test's exact comparison.
 */
export default {
  cloudiness: {
    clear: 'ясно',
    partly: 'переменная облачность',
    cloudy: 'облачно',
    overcast: 'пасмурно',
  },
  event: {
    no: 'без осадков',
    rainWeak: 'слабый дождь',
    rain: 'дождь',
    rainStrong: 'сильный дождь',
    snowWeak: 'слабый снег',
    snow: 'снег',
    snowStrong: 'сильный снег',
    rainAndSnow: 'осадки',
    rainAndSnowWeak: 'слабые осадки',
    storm: 'гроза',
    fog: 'туман',
    fogStrong: 'сильный туман',
    fogWeak: 'слабый туман',
    hail: 'град',
    rainAndSnowStrong: 'сильные осадки',
    blizzard: 'метель',
  },
  // With '-3˚' the phrase reads 'Ощущается как -3˚'.
  comfort: (value) => `Ощущается как ${value}`,
} satisfies WeatherTexts;
