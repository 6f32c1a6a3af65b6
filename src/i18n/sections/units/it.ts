/*
 * Supplies the Italian unit names under the same keys as the English texts. The imported type
 * serves only the compile-time check at the end of the object and adds no run-time dependency.
 */
import type { UnitsOverlay } from './en';

/**
 * A translated title does not imply a translated symbol: "Ettopascal" still has the value 'hPa',
 * and "Chilometri orari" still has 'km/h'. The compass labels equal their keys, so W is 'W'. Two
 * apostrophes inside the inch title are the reason it is written in double quotes.
 */
export default {
  temperature: {
    title: 'Temperatura',
    celsius: {
      title: 'Grado Celsius (°C)',
    },
    fahrenheit: {
      title: 'Grado Fahrenheit (°F)',
    },
  },
  pressure: {
    title: 'Pressione',
    millimeterOfMercury: {
      title: 'Millimetro di mercurio (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Pollice di mercurio (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Ettopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Libbra per pollice quadrato (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Vento',
      metersPerSecond: {
        title: 'Metri al secondo (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Chilometri orari (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Miglia orarie (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Nodo',
        value: 'kn',
      },
    },
    direction: {
      title: 'Direzione del vento',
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
    title: 'Precipitazione',
    millimeter: {
      title: 'Millimetro (mm)',
      value: 'mm',
    },
    inch: {
      title: "Pollice ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
