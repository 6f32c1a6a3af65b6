/*
 * Thai labels for the weather units: titles are translated, while the short symbols in value stay
 * in Latin script, such as 'hPa' and 'km/h'.
 */
import type { UnitsOverlay } from './en';

/**
 * Wind direction has a title but no value map, which UnitsOverlay must allow for this to compile.
 * Code reading this object on its own therefore gets undefined for direction.value and can't index
 * it by compass point.
 */
export default {
  temperature: {
    title: 'อุณหภูมิ',
    celsius: {
      title: 'องศาเซลเซียส (°C)',
    },
    fahrenheit: {
      title: 'องศาฟาเรนไฮต์ (°F)',
    },
  },
  pressure: {
    title: 'ความกดอากาศ',
    millimeterOfMercury: {
      title: 'มิลลิเมตรปรอท (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: 'นิ้วปรอท (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: 'เฮกโตปาสกาล (hPa)',
      value: 'hPa',
    },
    psi: {
      title: 'ปอนด์ต่อตารางนิ้ว (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: 'ความเร็วลม',
      metersPerSecond: {
        title: 'เมตรต่อวินาที (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: 'กิโลเมตรต่อชั่วโมง (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: 'ไมล์ต่อชั่วโมง (mph)',
        value: 'mph',
      },
      knot: {
        title: 'นอต',
        value: 'kn',
      },
    },
    direction: {
      title: 'ทิศทางลม',
    },
  },
  precipitation: {
    title: 'ปริมาณน้ำฝน',
    millimeter: {
      title: 'มิลลิเมตร (mm)',
      value: 'mm',
    },
    inch: {
      title: "นิ้ว ('')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
