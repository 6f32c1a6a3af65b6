/*
 * Supplies the Marathi unit names while leaving unit symbols and compass codes in Latin letters.
 * It is static data, checked against the English structure when the code is compiled.
 */
import type { UnitsOverlay } from './en';

/**
 * Compass labels are written out although they equal the English ones, so direction.value can be
 * read from this object directly; for example SSE gives 'SSE'. The inch title contains a double
 * quote mark as its symbol, which is why it is enclosed in single quotes.
 */
export default {
  temperature: {
    title: 'तापमान',
    celsius: {
      title: 'अंश सेल्सिअस (°C)',
    },
    fahrenheit: {
      title: 'अंश फॅरनहाइट (°F)',
    },
  },
  pressure: {
    title: 'दाब',
    millimeterOfMercury: {
      title: 'पाऱ्याचा मिलिमीटर (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'पाऱ्याचा इंच (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'हेक्टोपास्कल (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'पाउंड प्रति चौरस इंच (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'वारा',
      metersPerSecond: {
        title: 'मीटर प्रति सेकंद (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'किलोमीटर प्रति तास (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'मैल प्रति तास (mph)',
        value: 'mph',
      },
      knot: {
        title: 'नॉट',
        value: 'kn',
      },
    },
    direction: {
      title: 'वारा दिशा',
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
    title: 'पर्जन्यमान',
    millimeter: {
      title: 'मिलिमीटर (mm)',
      value: 'mm',
    },
    inch: {
      title: 'इंच (")',
      value: '',
    },
  },
} satisfies UnitsOverlay;
