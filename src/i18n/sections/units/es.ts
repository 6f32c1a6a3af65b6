/*
 * Supplies the Spanish names for the temperature, pressure, wind and precipitation units. The type
 * import is erased at compile time, so loading this object does not load the English texts.
 */
import type { UnitsOverlay } from './en';

/**
 * Titles are translated, while the short values keep the same symbols as in English, for example
 * 'km/h' under "Kilómetros por hora". The compass codes also match the English ones, so W stays
 * 'W'. The inch title sits in double quotes because its text contains two apostrophes.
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
    title: 'Presión',
    millimeterOfMercury: {
      title: 'Milímetro de mercurio (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Pulgada de mercurio (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hectopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Libra por pulgada cuadrada (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Viento',
      metersPerSecond: {
        title: 'Metros por segundo (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilómetros por hora (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Millas por hora (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Nudo',
        value: 'kn',
      },
    },
    direction: {
      title: 'Dirección del viento',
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
    title: 'Precipitación',
    millimeter: {
      title: 'Milímetro (mm)',
      value: 'mm',
    },
    inch: {
      title: "Pulgada ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
