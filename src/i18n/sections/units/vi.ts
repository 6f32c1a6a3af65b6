/*
 * Vietnamese labels for the weather units, with translated titles and unchanged Latin symbols such
 * as 'mmHg' in the title and 'mm Hg' in the value.
 */
import type { UnitsOverlay } from './en';

/**
 * No compass abbreviations are given here: direction holds a title alone, which the overlay type
 * accepts. Anything that looks up a compass point directly on this object has to handle the absent
 * value map first.
 */
export default {
  temperature: {
    title: 'Nhiệt độ',
    celsius: {
      title: 'Độ C (°C)',
    },
    fahrenheit: {
      title: 'Độ F (°F)',
    },
  },
  pressure: {
    title: 'Áp suất',
    millimeterOfMercury: {
      title: 'Milimét thủy ngân (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'Inch thủy ngân (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'Hectopascal (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'Pound trên inch vuông (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'Gió',
      metersPerSecond: {
        title: 'Mét trên giây (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'Kilômét trên giờ (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'Dặm trên giờ (mph)',
        value: 'mph',
      },
      knot: {
        title: 'Hải lý',
        value: 'kn',
      },
    },
    direction: {
      title: 'Hướng gió',
    },
  },
  precipitation: {
    title: 'Lượng mưa',
    millimeter: {
      title: 'Milimét (mm)',
      value: 'mm',
    },
    inch: {
      title: "Inch ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
