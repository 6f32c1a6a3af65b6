/*
 * Turkish labels for the weather units. Titles carry the translated unit names, and value holds
 * the short form, which is left out for the two temperature scales.
 */
import type { UnitsOverlay } from './en';

/**
 * Compass keys stay in their English form because they are the lookup keys; just the text on the
 * right is translated, so N gives 'K' and E gives 'D'. The satisfies check rejects missing
 * required keys and unknown ones, but it can't tell whether a translated string is right.
 */
export default {
  temperature: {
    title: 'Sıcaklık',
    celsius: {
      title: 'Santigrat derece (°C)',
    },
    fahrenheit: {
      title: 'Fahrenhayt derece (°F)',
    },
  },
  pressure: {
    title: 'Basınç',
    millimeterOfMercury: {
      title: 'Milimetre cıva (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'İnç cıva (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hektopaskal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'İnç kare başına pound (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Rüzgar',
      metersPerSecond: {
        title: 'Metre/saniye (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilometre/saat (km/s)',
        value: 'km/s',
      },
      millisPerHour: {
        title: 'Mil/saat (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Deniz mili/saat',
        value: 'kn',
      },
    },
    direction: {
      title: 'Rüzgar yönü',
      value: {
        N: 'K',
        NNE: 'KKD',
        NE: 'KD',
        ENE: 'DD',
        E: 'D',
        ESE: 'DGD',
        SE: 'GD',
        SSE: 'GGD',
        S: 'G',
        SSW: 'GKB',
        SW: 'KB',
        WSW: 'KBG',
        W: 'BG',
        WNW: 'BKB',
        NW: 'KB',
        NNW: 'KKB',
      },
    },
  },
  precipitation: {
    title: 'Yağış miktarı',
    millimeter: {
      title: 'Milimetre (mm)',
      value: 'mm',
    },
    inch: {
      title: "İnç ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
