/*
 * Gives the French weather wording in the structure that `WeatherTexts` demands.
 */
import type { WeatherTexts } from './en';

/**
 * Each state starts with a capital, a rule the texts test holds French to. 'Précipitations' must
 * also stay equal to the French precipitation heading, which that test compares with it.
 */
export default {
  cloudiness: {
    clear: 'Dégagé',
    partly: 'Partiellement nuageux',
    cloudy: 'Nuageux',
    overcast: 'Couvert',
  },
  event: {
    no: 'Pas de précipitations',
    rainWeak: 'Pluie faible',
    rain: 'Pluie',
    rainStrong: 'Pluie forte',
    snowWeak: 'Neige faible',
    snow: 'Neige',
    snowStrong: 'Neige forte',
    rainAndSnow: 'Précipitations',
    rainAndSnowWeak: 'Précipitations faibles',
    storm: 'Orage',
    fog: 'Brouillard',
    fogStrong: 'Brouillard dense',
    fogWeak: 'Brouillard léger',
    hail: 'Grêle',
    rainAndSnowStrong: 'Précipitations fortes',
    blizzard: 'Tempête de neige',
  },
  // With '-3˚' the phrase reads 'Ressenti comme -3˚'.
  comfort: (value) => `Ressenti comme ${value}`,
} satisfies WeatherTexts;
