/*
 * Supplies the Hungarian unit names and, unlike translations that keep the English compass codes,
 * Hungarian abbreviations for wind directions. The unit symbols themselves are the same as in
 * English.
 */
import type { UnitsOverlay } from './en';

/**
 * The compass keys stay in English because they are the shared lookup names; only the labels
 * change. They are built from Hungarian letters: S is 'D' and W is 'NY', so SW becomes 'DNY' and
 * SSW becomes 'DDNY'. West takes two letters, so a label can be longer than its key, as with WSW
 * and 'NYDNY'.
 */
export default {
  temperature: {
    title: 'Hőmérséklet',
    celsius: {
      title: 'Celsius-fok (°C)',
    },
    fahrenheit: {
      title: 'Fahrenheit-fok (°F)',
    },
  },
  pressure: {
    title: 'Légnyomás',
    millimeterOfMercury: {
      title: 'Higanymilliméter (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Higanyhüvelyk (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hektopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Font per négyzethüvelyk (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Szél',
      metersPerSecond: {
        title: 'Méter per másodperc (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilométer per óra (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Mérföld per óra (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Csomó',
        value: 'kn',
      },
    },
    direction: {
      title: 'Szélirány',
      value: {
        N: 'N',
        NNE: 'ÉÉK',
        NE: 'ÉK',
        ENE: 'KÉK',
        E: 'K',
        ESE: 'KDK',
        SE: 'DK',
        SSE: 'DDÉ',
        S: 'D',
        SSW: 'DDNY',
        SW: 'DNY',
        WSW: 'NYDNY',
        W: 'NY',
        WNW: 'NYÉNY',
        NW: 'ÉNY',
        NNW: 'ÉÉNY',
      },
    },
  },
  precipitation: {
    title: 'Csapadék',
    millimeter: {
      title: 'Milliméter (mm)',
      value: 'mm',
    },
    inch: {
      title: "Hüvelyk ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
