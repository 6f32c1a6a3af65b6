/*
 * Gives the Dutch weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * 'storm' is spelled as in English; the texts test lists it as an allowed match, since it
 * otherwise rejects a translation equal to the English text.
 */
export default {
  cloudiness: {
    clear: 'helder',
    partly: 'half bewolkt',
    cloudy: 'bewolkt',
    overcast: 'zwaar bewolkt',
  },
  event: {
    no: 'geen neerslag',
    rainWeak: 'lichte regen',
    rain: 'regen',
    rainStrong: 'zware regen',
    snowWeak: 'lichte sneeuw',
    snow: 'sneeuw',
    snowStrong: 'zware sneeuw',
    rainAndSnow: 'neerslag',
    rainAndSnowWeak: 'lichte neerslag',
    storm: 'storm',
    fog: 'mist',
    fogStrong: 'dichte mist',
    fogWeak: 'lichte mist',
    hail: 'hagel',
    rainAndSnowStrong: 'zware neerslag',
    blizzard: 'sneeuwstorm',
  },
  // With '-3˚' the phrase reads 'Voelt als -3˚'.
  comfort: (value) => `Voelt als ${value}`,
} satisfies WeatherTexts;
