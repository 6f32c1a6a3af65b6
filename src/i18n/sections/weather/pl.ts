/*
 * Gives the Polish weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * Adjectives follow the noun's gender and number: 'Słaby deszcz', 'Słaba mgła', 'Słabe opady'.
 * States start with a capital, as the texts test expects.
 */
export default {
  cloudiness: {
    clear: 'Bezchmurnie',
    partly: 'Częściowe zachmurzenie',
    cloudy: 'Pochmurno',
    overcast: 'Całkowite zachmurzenie',
  },
  event: {
    no: 'Brak opadów',
    rainWeak: 'Słaby deszcz',
    rain: 'Deszcz',
    rainStrong: 'Silny deszcz',
    snowWeak: 'Słaby śnieg',
    snow: 'Śnieg',
    snowStrong: 'Silny śnieg',
    rainAndSnow: 'Opady',
    rainAndSnowWeak: 'Słabe opady',
    storm: 'Burza',
    fog: 'Mgła',
    fogStrong: 'Gęsta mgła',
    fogWeak: 'Słaba mgła',
    hail: 'Grad',
    rainAndSnowStrong: 'Silne opady',
    blizzard: 'Zamieć',
  },
  // With '-3˚' the phrase reads 'Odczuwalna -3˚'.
  comfort: (value) => `Odczuwalna ${value}`,
} satisfies WeatherTexts;
