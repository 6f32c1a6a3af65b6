/*
 * Gives the Romanian weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * Cloudiness starts with a capital and events do not. The texts test checks for exactly this mix,
 * so evening out the case would fail it.
 */
export default {
  cloudiness: {
    clear: 'Senin',
    partly: 'Parțial',
    cloudy: 'Înnorat',
    overcast: 'Acoperit',
  },
  event: {
    no: 'fără precipitații',
    rainWeak: 'ploaie slabă',
    rain: 'ploaie',
    rainStrong: 'ploaie puternică',
    snowWeak: 'ninsoare slabă',
    snow: 'ninsoare',
    snowStrong: 'ninsoare puternică',
    rainAndSnow: 'precipitații',
    rainAndSnowWeak: 'precipitații slabe',
    storm: 'furtună',
    fog: 'ceață',
    fogStrong: 'ceață densă',
    fogWeak: 'ceață slabă',
    hail: 'grindină',
    rainAndSnowStrong: 'precipitații puternice',
    blizzard: 'viscol',
  },
  // With '-3˚' the phrase reads 'Se simte ca -3˚'.
  comfort: (value) => `Se simte ca ${value}`,
} satisfies WeatherTexts;
