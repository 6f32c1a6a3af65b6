/*
 * Gives the Italian weather wording, checked against the English shape at compile time.
 */
import type { WeatherTexts } from './en';

/**
 * States start with a capital, as the texts test expects. Fog is 'fitta' or 'leggera', while rain
 * and snow are 'forte' or 'debole'.
 */
export default {
  cloudiness: {
    clear: 'Sereno',
    partly: 'Parzialmente nuvoloso',
    cloudy: 'Nuvoloso',
    overcast: 'Coperto',
  },
  event: {
    no: 'Nessuna precipitazione',
    rainWeak: 'Pioggia debole',
    rain: 'Pioggia',
    rainStrong: 'Pioggia forte',
    snowWeak: 'Neve debole',
    snow: 'Neve',
    snowStrong: 'Neve forte',
    rainAndSnow: 'Precipitazioni',
    rainAndSnowWeak: 'Precipitazioni deboli',
    storm: 'Temporale',
    fog: 'Nebbia',
    fogStrong: 'Nebbia fitta',
    fogWeak: 'Nebbia leggera',
    hail: 'Grandine',
    rainAndSnowStrong: 'Precipitazioni forti',
    blizzard: 'Bufera di neve',
  },
  // With '-3˚' the phrase reads 'Sembra -3˚'.
  comfort: (value) => `Sembra ${value}`,
} satisfies WeatherTexts;
