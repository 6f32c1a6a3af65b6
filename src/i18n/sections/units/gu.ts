/*
 * Supplies the Gujarati unit names as a plain nested object with no logic of its own. Its shape is
 * tied to the English texts through the imported type, which leaves no trace at run time.
 */
import type { UnitsOverlay } from './en';

/**
 * Titles are in Gujarati script, but each keeps its Latin symbol in brackets where the English
 * title has one, as in (km/h). The short values and the sixteen compass codes stay in Latin
 * letters, so a wind from NNE is labelled 'NNE' here as in English.
 */
export default {
  temperature: {
    title: 'તાપમાન',
    celsius: {
      title: 'ડિગ્રી સેલ્સિયસ (°C)',
    },
    fahrenheit: {
      title: 'ડિગ્રી ફેરનહીટ (°F)',
    },
  },
  pressure: {
    title: 'દબાણ',
    millimeterOfMercury: {
      title: 'પારાનો મિલીમીટર (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'પારાનો ઇંચ (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'હેક્ટોપાસ્કલ (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'પાઉન્ડ પ્રતિ ચોરસ ઇંચ (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'પવનની ઝડપ',
      metersPerSecond: {
        title: 'મીટર પ્રતિ સેકન્ડ (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'કિલોમીટર પ્રતિ કલાક (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'માઇલ પ્રતિ કલાક (mph)',
        value: 'mph',
      },
      knot: {
        title: 'નોટ',
        value: 'kn',
      },
    },
    direction: {
      title: 'પવનની દિશા',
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
    title: 'વરસાદ',
    millimeter: {
      title: 'મિલીમીટર (mm)',
      value: 'mm',
    },
    inch: {
      title: "ઇંચ ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
