/*
 * Chinese (simplified) labels for the weather units. Unit names and compass points are translated,
 * while the short unit symbols stay Latin, as in 'hPa' and 'kn'.
 */
import type { UnitsOverlay } from './en';

/**
 * Intermediate compass points are built as the nearest main direction followed by the diagonal
 * one: NNE is 北 plus 东北, giving '北东北', and WNW is 西 plus 西北, giving '西西北'. Keep that order, since
 * ENE ('东东北') and NNE differ just in the first character.
 */
export default {
  temperature: {
    title: '温度',
    celsius: {
      title: '摄氏度 (°C)',
    },
    fahrenheit: {
      title: '华氏度 (°F)',
    },
  },
  pressure: {
    title: '气压',
    millimeterOfMercury: {
      title: '毫米汞柱 (mmHg)',
      value: 'mm Hg',
    },
    inchesOfMercury: {
      title: '英寸汞柱 (inHg)',
      value: 'inHg',
    },
    hectopascal: {
      title: '百帕 (hPa)',
      value: 'hPa',
    },
    psi: {
      title: '磅每平方英寸 (psi)',
      value: 'psi',
    },
  },
  wind: {
    speed: {
      title: '风速',
      metersPerSecond: {
        title: '米每秒 (m/s)',
        value: 'm/s',
      },
      kilometersPerHour: {
        title: '公里每小时 (km/h)',
        value: 'km/h',
      },
      millisPerHour: {
        title: '英里每小时 (mph)',
        value: 'mph',
      },
      knot: {
        title: '节',
        value: 'kn',
      },
    },
    direction: {
      title: '风向',
      value: {
        N: '北',
        NNE: '北东北',
        NE: '东北',
        ENE: '东东北',
        E: '东',
        ESE: '东东南',
        SE: '东南',
        SSE: '南东南',
        S: '南',
        SSW: '南西南',
        SW: '西南',
        WSW: '西西南',
        W: '西',
        WNW: '西西北',
        NW: '西北',
        NNW: '北西北',
      },
    },
  },
  precipitation: {
    title: '降水量',
    millimeter: {
      title: '毫米 (mm)',
      value: 'mm',
    },
    inch: {
      title: "英寸 (''')",
      value: '',
    },
  },
} satisfies UnitsOverlay;
