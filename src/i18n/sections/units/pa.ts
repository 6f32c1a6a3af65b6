/*
 * Supplies the Punjabi unit names in Gurmukhi script, with Latin unit symbols. Wind direction has
 * a translated title but no labels for the separate compass points.
 */
import type { UnitsOverlay } from './en';

/**
 * Leaving out direction.value passes the satisfies check, and the inferred type of this object
 * then lacks that property too. If labels are added, they belong under the same sixteen keys as in
 * English, from N to NNW.
 */
export default {
  temperature: {
    title: 'ਤਾਪਮਾਨ',
    celsius: {
      title: 'ਡਿਗਰੀ ਸੈਲਸੀਅਸ (°C)',
    },
    fahrenheit: {
      title: 'ਡਿਗਰੀ ਫਾਰਨਹਾਈਟ (°F)',
    },
  },
  pressure: {
    title: 'ਦਬਾਅ',
    millimeterOfMercury: {
      title: 'ਪਾਰੇ ਦਾ ਮਿਲੀਮੀਟਰ (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'ਪਾਰੇ ਦਾ ਇੰਚ (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'ਹੈਕਟੋਪਾਸਕਲ (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'ਪੌਂਡ ਪ੍ਰਤੀ ਵਰਗ ਇੰਚ (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'ਹਵਾ ਦੀ ਗਤੀ',
      metersPerSecond: {
        title: 'ਮੀਟਰ ਪ੍ਰਤੀ ਸਕਿੰਟ (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'ਕਿਲੋਮੀਟਰ ਪ੍ਰਤੀ ਘੰਟਾ (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'ਮੀਲ ਪ੍ਰਤੀ ਘੰਟਾ (mph)',
        value: 'mph',
      },
      knot: {
        title: 'ਨੌਟ',
        value: 'kn',
      },
    },
    direction: {
      title: 'ਹਵਾ ਦੀ ਦਿਸ਼ਾ',
    },
  },
  precipitation: {
    title: 'ਬਰਸਾਤ',
    millimeter: {
      title: 'ਮਿਲੀਮੀਟਰ (mm)',
      value: 'mm',
    },
    inch: {
      title: "ਇੰਚ ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
