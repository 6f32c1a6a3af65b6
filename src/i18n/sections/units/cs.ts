/*
 * Names the measurement units in Czech and also translates the compass points. Unit symbols such
 * as hPa and km/h stay international, while the direction table maps each English abbreviation to
 * its Czech one.
 */
import type { UnitsOverlay } from './en';

/**
 * In direction.value the keys are English and the values Czech, and the same letter can mean
 * different points. Key N gives "S" (sever, north), while key S gives "J" (jih, south). Longer
 * keys combine these: SE gives "JV". Never swap an entry because its letter looks like another
 * key.
 */
export default {
  temperature: {
    title: 'Teplota',
    celsius: {
      title: 'Stupeň Celsia (°C)',
    },
    fahrenheit: {
      title: 'Stupeň Fahrenheita (°F)',
    },
  },
  pressure: {
    title: 'Tlak',
    millimeterOfMercury: {
      title: 'Milimetr rtuťového sloupce (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Palec rtuťového sloupce (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hektopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Libra na čtvereční palec (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Rychlost větru',
      metersPerSecond: {
        title: 'Metry za sekundu (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilometry za hodinu (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Míle za hodinu (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Uzly (kn)',
        value: 'kn',
      },
    },
    direction: {
      title: 'Směr větru',
      value: {
        N: 'S',
        NNE: 'SSV',
        NE: 'SV',
        ENE: 'VSV',
        E: 'V',
        ESE: 'VJV',
        SE: 'JV',
        SSE: 'JJV',
        S: 'J',
        SSW: 'JJZ',
        SW: 'JZ',
        WSW: 'ZJZ',
        W: 'Z',
        WNW: 'ZSZ',
        NW: 'SZ',
        NNW: 'SSZ',
      },
    },
  },
  precipitation: {
    title: 'Srážky',
    millimeter: {
      title: 'Milimetr (mm)',
      value: 'mm',
    },
    inch: {
      title: "Palec ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
