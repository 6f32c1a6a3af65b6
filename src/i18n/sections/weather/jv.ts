/*
 * Supplies the Javanese weather wording in the structure that `WeatherTexts` demands.
 */
import type { WeatherTexts } from './en';

/**
 * States start with a capital, as the texts test expects. The `rainAndSnow` texts name both, 'Udan
 * lan salju', and add the strength word at the end.
 */
export default {
  cloudiness: {
    clear: 'Cerah',
    partly: 'Rada mendhung',
    cloudy: 'Mendhung',
    overcast: 'Mendhung peteng',
  },
  event: {
    no: 'Ora ana udan',
    rainWeak: 'Udan tipis',
    rain: 'Udan',
    rainStrong: 'Udan deres',
    snowWeak: 'Salju tipis',
    snow: 'Salju',
    snowStrong: 'Salju deres',
    rainAndSnow: 'Udan lan salju',
    rainAndSnowWeak: 'Udan lan salju tipis',
    storm: 'Badai gludhug',
    fog: 'Pedhut',
    fogStrong: 'Pedhut kandel',
    fogWeak: 'Pedhut tipis',
    hail: 'Udan es',
    rainAndSnowStrong: 'Udan lan salju deres',
    blizzard: 'Badai salju',
  },
  // With '-3˚' the phrase reads 'Krasa kaya -3˚'.
  comfort: (value) => `Krasa kaya ${value}`,
} satisfies WeatherTexts;
