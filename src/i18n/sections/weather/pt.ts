/*
 * Gives the Portuguese weather wording, checked against the English shape at compile time.
 */
import type { WeatherTexts } from './en';

/**
 * Adjectives agree with the noun, so weak rain is 'chuva fraca' but weak fog is 'nevoeiro fraco'.
 * States start in lower case, as the texts test expects.
 */
export default {
  cloudiness: {
    clear: 'céu limpo',
    partly: 'parcialmente nublado',
    cloudy: 'nublado',
    overcast: 'encoberto',
  },
  event: {
    no: 'sem precipitação',
    rainWeak: 'chuva fraca',
    rain: 'chuva',
    rainStrong: 'chuva forte',
    snowWeak: 'neve fraca',
    snow: 'neve',
    snowStrong: 'neve forte',
    rainAndSnow: 'precipitação',
    rainAndSnowWeak: 'precipitação fraca',
    storm: 'tempestade',
    fog: 'nevoeiro',
    fogStrong: 'nevoeiro denso',
    fogWeak: 'nevoeiro fraco',
    hail: 'granizo',
    rainAndSnowStrong: 'precipitação forte',
    blizzard: 'nevasca',
  },
  // With '-3˚' the phrase reads 'Sensação térmica de -3˚'.
  comfort: (value) => `Sensação térmica de ${value}`,
} satisfies WeatherTexts;
