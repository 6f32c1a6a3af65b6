/*
 * Gives the Hungarian weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * States start in lower case, as the texts test expects. Strong fog is 'sűrű' (dense), not the
 * 'erős' used for rain and snow.
 */
export default {
  cloudiness: {
    clear: 'derült',
    partly: 'részben felhős',
    cloudy: 'felhős',
    overcast: 'borult',
  },
  event: {
    no: 'nincs csapadék',
    rainWeak: 'gyenge eső',
    rain: 'eső',
    rainStrong: 'erős eső',
    snowWeak: 'gyenge havazás',
    snow: 'havazás',
    snowStrong: 'erős havazás',
    rainAndSnow: 'csapadék',
    rainAndSnowWeak: 'gyenge csapadék',
    storm: 'zivatar',
    fog: 'köd',
    fogStrong: 'sűrű köd',
    fogWeak: 'gyenge köd',
    hail: 'jégeső',
    rainAndSnowStrong: 'erős csapadék',
    blizzard: 'hóvihar',
  },
  // The comma belongs to the phrase: 'Érződik, mint -3˚'.
  comfort: (value) => `Érződik, mint ${value}`,
} satisfies WeatherTexts;
