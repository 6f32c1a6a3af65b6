/*
 * Czech names for cloud cover and weather events, written in lower case, so a caller wanting a
 * capital has to add it.
 */
import type { WeatherTexts } from './en';

export default {
  cloudiness: {
    clear: 'jasno',
    partly: 'polojasno',
    cloudy: 'oblačno',
    overcast: 'zataženo',
  },
  event: {
    no: 'bez srážek',
    rainWeak: 'slabý déšť',
    rain: 'déšť',
    rainStrong: 'silný déšť',
    snowWeak: 'slabé sněžení',
    snow: 'sněžení',
    snowStrong: 'silné sněžení',
    rainAndSnow: 'srážky',
    rainAndSnowWeak: 'slabé srážky',
    storm: 'bouřka',
    fog: 'mlha',
    fogStrong: 'hustá mlha',
    fogWeak: 'slabá mlha',
    hail: 'kroupy',
    rainAndSnowStrong: 'silné srážky',
    blizzard: 'vánice',
  },
  // Unlike the labels, this begins with a capital; -5 gives 'Pocitově jako -5'.
  comfort: (value) => `Pocitově jako ${value}`,
} satisfies WeatherTexts;
