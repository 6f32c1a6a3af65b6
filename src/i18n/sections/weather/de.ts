/*
 * Holds the German words for sky cover and weather events and the phrase for the felt temperature;
 * `satisfies` turns a missing or extra key into a compile error.
 */
import type { WeatherTexts } from './en';

/**
 * A state opens with a capital only where its first word is a noun: 'Regen', but 'starker Regen'.
 */
export default {
  cloudiness: {
    clear: 'klar',
    partly: 'teilweise',
    cloudy: 'bewölkt',
    overcast: 'bedeckt',
  },
  event: {
    no: 'kein Niederschlag',
    rainWeak: 'schwacher Regen',
    rain: 'Regen',
    rainStrong: 'starker Regen',
    snowWeak: 'schwacher Schneefall',
    snow: 'Schnee',
    snowStrong: 'starker Schneefall',
    rainAndSnow: 'Niederschlag',
    rainAndSnowWeak: 'schwacher Niederschlag',
    storm: 'Sturm',
    fog: 'Nebel',
    fogStrong: 'starker Nebel',
    fogWeak: 'schwacher Nebel',
    hail: 'Hagel',
    rainAndSnowStrong: 'starker Niederschlag',
    blizzard: 'Schneesturm',
  },
  // `satisfies` gives `value` its string type from the English function, so no annotation is
  // needed.
  comfort: (value) => `Fühlt sich an wie ${value}`,
} satisfies WeatherTexts;
