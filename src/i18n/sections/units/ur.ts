/*
 * Urdu labels for the weather units. Titles are in right-to-left script with the Latin symbol in
 * parentheses for most units, and value repeats that symbol alone.
 */
import type { UnitsOverlay } from './en';

/**
 * The direction entry translates just its title and supplies no compass abbreviations, so
 * direction.value is undefined on this object. Strings are stored in logical order; an editor may
 * draw the parentheses and Latin symbols in a different visual order.
 */
export default {
  temperature: {
    title: 'درجہ حرارت',
    celsius: {
      title: 'ڈگری سیلسیس (°C)',
    },
    fahrenheit: {
      title: 'ڈگری فارن ہائیٹ (°F)',
    },
  },
  pressure: {
    title: 'دباؤ',
    millimeterOfMercury: {
      title: 'پارے کا ملی میٹر (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'پارے کا انچ (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'ہیکٹوپاسکل (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'پاؤنڈ فی مربع انچ (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'ہوا کی رفتار',
      metersPerSecond: {
        title: 'میٹر فی سیکنڈ (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'کلومیٹر فی گھنٹہ (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'میل فی گھنٹہ (mph)',
        value: 'mph',
      },
      knot: {
        title: 'ناٹ',
        value: 'kn',
      },
    },
    direction: {
      title: 'ہوا کی سمت',
    },
  },
  precipitation: {
    title: 'بارش',
    millimeter: {
      title: 'ملی میٹر (mm)',
      value: 'mm',
    },
    inch: {
      title: "انچ ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
