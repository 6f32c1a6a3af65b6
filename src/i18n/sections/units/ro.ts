/*
 * Supplies the Romanian unit names, with compass codes identical to the English ones. The unit
 * symbols match English as well, apart from the one for knots.
 */
import type { UnitsOverlay } from './en';

/**
 * The knot value is the word 'nod' where English has 'kn', so display code cannot count on the
 * same short text in each language. Its title, "Nod", differs from the value only in the capital
 * letter. Inches are written as "Țol" in the titles, and the precipitation one needs double quotes
 * for its apostrophes.
 */
export default {
  temperature: {
    title: 'Temperatură',
    celsius: {
      title: 'Grad Celsius (°C)',
    },
    fahrenheit: {
      title: 'Grad Fahrenheit (°F)',
    },
  },
  pressure: {
    title: 'Presiune',
    millimeterOfMercury: {
      title: 'Milimetru coloană de mercur (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Țol coloană de mercur (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hectopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Livră pe țol pătrat (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Vânt',
      metersPerSecond: {
        title: 'Metri pe secundă (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilometri pe oră (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Mile pe oră (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Nod',
        value: 'nod',
      },
    },
    direction: {
      title: 'Direcția vântului',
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
    title: 'Precipitații',
    millimeter: {
      title: 'Milimetru (mm)',
      value: 'mm',
    },
    inch: {
      title: "Țol ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
