/*
 * Names the measurement units in Bengali while leaving the short symbols in Latin letters. Titles
 * combine the translated name with the symbol in brackets, except for the knot, whose title is the
 * name alone.
 */
import type { UnitsOverlay } from './en';

/**
 * The satisfies check accepts the missing direction table because value is optional there, as the
 * Czech texts, which do have one, confirm. The entry millisPerHour means miles per hour, shown as
 * mph.
 */
export default {
  temperature: {
    title: 'তাপমাত্রা',
    celsius: {
      title: 'ডিগ্রি সেলসিয়াস (°C)',
    },
    fahrenheit: {
      title: 'ডিগ্রি ফারেনহাইট (°F)',
    },
  },
  pressure: {
    title: 'চাপ',
    millimeterOfMercury: {
      title: 'পারদের মিলিমিটার (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'পারদের ইঞ্চি (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'হেক্টোপাস্কাল (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'প্রতি বর্গ ইঞ্চিতে পাউন্ড (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'বাতাস',
      metersPerSecond: {
        title: 'মিটার প্রতি সেকেন্ড (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'কিলোমিটার প্রতি ঘণ্টা (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'মাইল প্রতি ঘণ্টা (mph)',
        value: 'mph',
      },
      knot: {
        title: 'নট',
        value: 'kn',
      },
    },
    direction: {
      title: 'বায়ু দিক',
    },
  },
  precipitation: {
    title: 'বৃষ্টিপাতের পরিমাণ',
    millimeter: {
      title: 'মিলিমিটার (mm)',
      value: 'mm',
    },
    inch: {
      title: "ইঞ্চি ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
