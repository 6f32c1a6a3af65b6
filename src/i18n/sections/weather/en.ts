/**
 * Holds the English weather texts, which also set the shape for the other languages: the type
 * below is read off this object, and each translation is checked against it.
 */
export const weatherEn = {
  cloudiness: {
    clear: 'clear',
    partly: 'partly',
    cloudy: 'cloudy',
    overcast: 'overcast',
  },
  event: {
    no: 'no precipitation',
    rainWeak: 'rain weak',
    rain: 'rain',
    rainStrong: 'rain strong',
    snowWeak: 'snow weak',
    snow: 'snow',
    snowStrong: 'snow strong',
    rainAndSnow: 'precipitations',
    rainAndSnowWeak: 'precipitation weak',
    storm: 'storm',
    fog: 'fog',
    fogStrong: 'fog strong',
    fogWeak: 'fog weak',
    hail: 'hail',
    rainAndSnowStrong: 'precipitation strong',
    blizzard: 'blizzard',
  },
  // The parameter is typed here because translations take the type of their own `value` from this
  // signature.
  comfort: (value: string) => `Feels like ${value}`,
};

/**
 * Derived from the object, so a key added above breaks each translation that lacks it. Without `as
 * const` the texts are typed as plain strings, which lets a translation differ.
 */
export type WeatherTexts = typeof weatherEn;
