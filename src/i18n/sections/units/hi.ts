/*
 * Supplies the Hindi unit names, with symbols left in Latin letters. It covers the wind direction
 * title but gives no labels for the individual compass points.
 */
import type { UnitsOverlay } from './en';

/**
 * The direction block has no value object, and satisfies still accepts it, so code that reads this
 * object directly must not assume direction.value exists. The inch title is single-quoted because
 * its text contains a double quote mark.
 */
export default {
  temperature: {
    title: 'तापमान',
    celsius: {
      title: 'डिग्री सेल्सियस (°C)',
    },
    fahrenheit: {
      title: 'डिग्री फ़ारेनहाइट (°F)',
    },
  },
  pressure: {
    title: 'दबाव',
    millimeterOfMercury: {
      title: 'पारे का मिलीमीटर (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'पारे का इंच (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'हेक्टोपास्कल (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'पाउंड प्रति वर्ग इंच (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'हवा',
      metersPerSecond: {
        title: 'मीटर प्रति सेकंड (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'किलोमीटर प्रति घंटा (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'मील प्रति घंटा (mph)',
        value: 'mph',
      },
      knot: {
        title: 'नॉट',
        value: 'kn',
      },
    },
    direction: {
      title: 'हवा की दिशा',
    },
  },
  precipitation: {
    title: 'वर्षा',
    millimeter: {
      title: 'मिलीमीटर (mm)',
      value: 'mm',
    },
    inch: {
      title: 'इंच (")',
      value: '',
    },
  },
} satisfies UnitsOverlay;
