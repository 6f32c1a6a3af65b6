/*
 * Gives the Telugu weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * `snowWeak` and `fogWeak` have the same text, and so do `snowStrong` and `fogStrong`. The texts
 * test expects both pairs, so an edit to one of these must go together with its list.
 */
export default {
  cloudiness: {
    clear: 'నిర్మలం',
    partly: 'పాక్షికంగా మేఘావృతం',
    cloudy: 'మేఘావృతం',
    overcast: 'దట్టమైన మేఘాలు',
  },
  event: {
    no: 'వర్షపాతం లేదు',
    rainWeak: 'తేలికపాటి వర్షం',
    rain: 'వర్షం',
    rainStrong: 'భారీ వర్షం',
    snowWeak: 'మంచు మెరుగు',
    snow: 'హిమపాతం',
    snowStrong: 'మంచు బలం',
    rainAndSnow: 'వర్షపాతం',
    rainAndSnowWeak: 'తేలికపాటి వర్షపాతం',
    storm: 'ఉరుములతో కూడిన తుఫాను',
    fog: 'పొగమంచు',
    fogStrong: 'మంచు బలం',
    fogWeak: 'మంచు మెరుగు',
    hail: 'వడగళ్ళు',
    rainAndSnowStrong: 'భారీ వర్షపాతం',
    blizzard: 'మంచు తుఫాను',
  },
  comfort: (value) => `${value} అనుభవించింది`,
} satisfies WeatherTexts;
