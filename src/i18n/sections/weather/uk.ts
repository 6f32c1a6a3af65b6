/*
 * Gives the Ukrainian weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * Strong fog is 'густий' (dense), while rain and snow take 'сильний'. States start in lower case,
 * as the texts test expects.
 */
export default {
  cloudiness: {
    clear: 'ясно',
    partly: 'мінлива хмарність',
    cloudy: 'хмарно',
    overcast: 'похмуро',
  },
  event: {
    no: 'без опадів',
    rainWeak: 'слабкий дощ',
    rain: 'дощ',
    rainStrong: 'сильний дощ',
    snowWeak: 'слабкий сніг',
    snow: 'сніг',
    snowStrong: 'сильний сніг',
    rainAndSnow: 'опади',
    rainAndSnowWeak: 'слабкі опади',
    storm: 'гроза',
    fog: 'туман',
    fogStrong: 'густий туман',
    fogWeak: 'слабкий туман',
    hail: 'град',
    rainAndSnowStrong: 'сильні опади',
    blizzard: 'хуртовина',
  },
  // With '-3˚' the phrase reads 'Відчувається як -3˚'.
  comfort: (value) => `Відчувається як ${value}`,
} satisfies WeatherTexts;
