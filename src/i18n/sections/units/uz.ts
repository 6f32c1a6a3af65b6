/*
 * Uzbek labels in Latin script for the weather units. Unit names are translated in the titles,
 * while the short symbols and all sixteen compass abbreviations stay in their international Latin
 * form, so NNE maps to 'NNE'.
 */
import type { UnitsOverlay } from './en';

/**
 * The wind direction title is in double quotes because it contains a plain apostrophe, which would
 * end a single-quoted string. The precipitation title uses the separate letter ʻ instead, so it
 * needs no such care. Searches for one character won't find the other.
 */
export default {
  temperature: {
    title: 'Harorat',
    celsius: {
      title: 'Selsiy darajasi (°C)',
    },
    fahrenheit: {
      title: 'Farengeyt darajasi (°F)',
    },
  },
  pressure: {
    title: 'Bosim',
    millimeterOfMercury: {
      title: 'Simob ustuni millimetri (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Simob ustuni dyuymi (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Gektopaskal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Kvadrat dyuymga funt (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Shamol tezligi',
      metersPerSecond: {
        title: 'Metr/soniya (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilometr/soat (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Mil/soat (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Uzel',
        value: 'kn',
      },
    },
    direction: {
      title: "Shamol yo'nalishi",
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
    title: 'Yogʻingarchilik miqdori',
    millimeter: {
      title: 'Millimetr (mm)',
      value: 'mm',
    },
    inch: {
      title: "Dyuym ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
