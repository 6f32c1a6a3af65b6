/*
 * Supplies the Javanese unit names together with localized compass labels. The nested keys remain
 * the English ones, since they are what the imported type checks and what callers look texts up
 * by.
 */
import type { UnitsOverlay } from './en';

/**
 * Most unit symbols match English, but kilometres per hour is localized in both places where it
 * appears: the title ends in (km/jam) and the value is 'km/jam'. Keep the two in step when
 * editing, because nothing ties the symbol inside a title to the value beside it.
 */
export default {
  temperature: {
    title: 'Suhu',
    celsius: {
      title: 'Derajat Celsius (°C)',
    },
    fahrenheit: {
      title: 'Derajat Fahrenheit (°F)',
    },
  },
  pressure: {
    title: 'Tekanan',
    millimeterOfMercury: {
      title: 'Milimeter raksa (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Inci raksa (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hektopaskal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Pon saben inci persegi (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Angin',
      metersPerSecond: {
        title: 'Meter saben detik (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilometer saben jam (km/jam)',
        value: 'km/jam',
      },
      millisPerHour: {
        title: 'Mil saben jam (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Knot',
        value: 'kn',
      },
    },
    direction: {
      title: 'Arah angin',
      value: {
        N: 'L',
        NNE: 'LLT',
        NE: 'LT',
        ENE: 'TLT',
        E: 'T',
        ESE: 'TTL',
        SE: 'TL',
        SSE: 'TLT',
        S: 'W',
        SSW: 'WLT',
        SW: 'WL',
        WSW: 'WLT',
        W: 'L',
        WNW: 'LLW',
        NW: 'LW',
        NNW: 'LLW',
      },
    },
  },
  precipitation: {
    title: 'Curah udan',
    millimeter: {
      title: 'Milimeter (mm)',
      value: 'mm',
    },
    inch: {
      title: "Inci ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
