/*
 * Names the measurement units in German and translates the compass points. As elsewhere in the
 * units texts, title holds the full name and value the short symbol, and millisPerHour stands for
 * miles per hour.
 */
import type { UnitsOverlay } from './en';

/**
 * The direction table differs from its keys just where a key contains E, since east is "Ost" and
 * is written O: NE gives "NO" and ESE gives "OSO". The nine keys without E map to themselves. Mind
 * that "NO" is a compass point here, not a negative answer.
 */
export default {
  temperature: {
    title: 'Temperatur',
    celsius: {
      title: 'Grad Celsius (°C)',
    },
    fahrenheit: {
      title: 'Grad Fahrenheit (°F)',
    },
  },
  pressure: {
    title: 'Druck',
    millimeterOfMercury: {
      title: 'Millimeter Quecksilbersäule (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Zoll Quecksilbersäule (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hektopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Pfund pro Quadratzoll (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Wind',
      metersPerSecond: {
        title: 'Meter pro Sekunde (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilometer pro Stunde (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Meilen pro Stunde (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Knoten',
        value: 'kn',
      },
    },
    direction: {
      title: 'Windrichtung',
      value: {
        N: 'N',
        NNE: 'NNO',
        NE: 'NO',
        ENE: 'ONO',
        E: 'O',
        ESE: 'OSO',
        SE: 'SO',
        SSE: 'SSO',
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
    title: 'Niederschlag',
    millimeter: {
      title: 'Millimeter (mm)',
      value: 'mm',
    },
    inch: {
      title: 'Zoll (")',
      value: '',
    },
  },
} satisfies UnitsOverlay;
