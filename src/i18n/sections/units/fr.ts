/*
 * Supplies the French unit names, laid out with the same nested keys as the English object. Only a
 * type is imported, so the link to the English texts exists at compile time and not at run time.
 */
import type { UnitsOverlay } from './en';

/**
 * Changing a key here breaks the match with UnitsOverlay, whereas changing a string does not,
 * since the leaves are plain strings. Symbols such as 'hPa' and the compass codes are the English
 * ones; W remains 'W'. Double quotes around the inch title let it contain two apostrophes
 * unescaped.
 */
export default {
  temperature: {
    title: 'Température',
    celsius: {
      title: 'Degré Celsius (°C)',
    },
    fahrenheit: {
      title: 'Degré Fahrenheit (°F)',
    },
  },
  pressure: {
    title: 'Pression',
    millimeterOfMercury: {
      title: 'Millimètre de mercure (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Pouce de mercure (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hectopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Livre par pouce carré (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Vent',
      metersPerSecond: {
        title: 'Mètres par seconde (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilomètres par heure (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Miles par heure (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Nœud',
        value: 'kn',
      },
    },
    direction: {
      title: 'Direction du vent',
      value: {
        N: 'N',
        NNE: 'NNE',
        NE: 'NE',
        ENE: 'ENE',
        E: 'E',
        ESE: 'ESE',
        SE: 'SE',
        SSE: 'SSE',
        S: 'S',
        SSW: 'SSW',
        SW: 'SW',
        WSW: 'WSW',
        W: 'W',
        WNW: 'WNW',
        NW: 'NW',
        NNW: 'NNW',
      },
    },
  },
  precipitation: {
    title: 'Précipitations',
    millimeter: {
      title: 'Millimètre (mm)',
      value: 'mm',
    },
    inch: {
      title: "Pouce ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
