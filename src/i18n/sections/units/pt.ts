/*
 * Supplies the Portuguese unit names in the nested layout shared with the English texts. There is
 * no logic here: the object is exported as it stands, after a compile-time check of its shape.
 */
import type { UnitsOverlay } from './en';

/**
 * Short values are symbols and not words, so they are the same as in English even where the title
 * differs: "Quilômetros por hora" goes with 'km/h' and "Nó" with 'kn'. Compass codes are unchanged
 * too, with W as 'W'. The double quotes around the inch title allow its two apostrophes.
 */
export default {
  temperature: {
    title: 'Temperatura',
    celsius: {
      title: 'Grau Celsius (°C)',
    },
    fahrenheit: {
      title: 'Grau Fahrenheit (°F)',
    },
  },
  pressure: {
    title: 'Pressão',
    millimeterOfMercury: {
      title: 'Milímetro de mercúrio (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Polegada de mercúrio (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hectopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Libra por polegada quadrada (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Vento',
      metersPerSecond: {
        title: 'Metros por segundo (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Quilômetros por hora (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Milhas por hora (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Nó',
        value: 'kn',
      },
    },
    direction: {
      title: 'Direção do vento',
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
    title: 'Precipitação',
    millimeter: {
      title: 'Milímetro (mm)',
      value: 'mm',
    },
    inch: {
      title: "Polegada ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
