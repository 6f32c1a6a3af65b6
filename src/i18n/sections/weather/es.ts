/*
 * Gives the Spanish weather wording, checked key by key against the English shape at compile time.
 */
import type { WeatherTexts } from './en';

/**
 * Fog takes 'densa' and 'ligera' where rain and snow take 'fuerte' and 'débil'; precipitation is
 * plural, so its adjectives are too.
 */
export default {
  cloudiness: {
    clear: 'despejado',
    partly: 'parcialmente nublado',
    cloudy: 'nublado',
    overcast: 'cubierto',
  },
  event: {
    no: 'sin precipitaciones',
    rainWeak: 'lluvia débil',
    rain: 'lluvia',
    rainStrong: 'lluvia fuerte',
    snowWeak: 'nieve débil',
    snow: 'nieve',
    snowStrong: 'nieve fuerte',
    rainAndSnow: 'precipitaciones',
    rainAndSnowWeak: 'precipitaciones débiles',
    storm: 'tormenta',
    fog: 'niebla',
    fogStrong: 'niebla densa',
    fogWeak: 'niebla ligera',
    hail: 'granizo',
    rainAndSnowStrong: 'precipitaciones fuertes',
    blizzard: 'ventisca',
  },
  // Calling it with '-3˚' gives 'Se siente como -3˚'.
  comfort: (value) => `Se siente como ${value}`,
} satisfies WeatherTexts;
