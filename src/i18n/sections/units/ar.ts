/*
 * Names the measurement units in Arabic, grouped into temperature, pressure, wind and
 * precipitation. A title is the full name, and a value is the short symbol; the two temperature
 * units have just a title.
 */
import type { UnitsOverlay } from './en';

/**
 * The symbols stay in Latin letters, such as hPa and km/h. The direction group has no value table,
 * which UnitsOverlay allows. The key millisPerHour holds the texts for miles per hour.
 */
export default {
  temperature: {
    title: 'درجة الحرارة',
    celsius: {
      title: 'درجة مئوية (°C)',
    },
    fahrenheit: {
      title: 'درجة فهرنهايت (°F)',
    },
  },
  pressure: {
    title: 'الضغط',
    millimeterOfMercury: {
      title: 'مليمتر زئبقي (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'بوصة زئبقية (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'هكتوباسكال (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'رطل لكل بوصة مربعة (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'الرياح',
      metersPerSecond: {
        title: 'متر في الثانية (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'كيلومتر في الساعة (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'ميل في الساعة (mph)',
        value: 'mph',
      },
      knot: {
        title: 'عقدة',
        value: 'kn',
      },
    },
    direction: {
      title: 'اتجاه الرياح',
    },
  },
  precipitation: {
    title: 'الهطول',
    millimeter: {
      title: 'مليمتر (mm)',
      value: 'mm',
    },
    inch: {
      title: 'بوصة (")',
      value: '',
    },
  },
} satisfies UnitsOverlay;
